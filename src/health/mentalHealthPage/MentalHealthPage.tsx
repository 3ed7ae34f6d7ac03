// Scene `mentalHealthPage`: the mental-health partner, with its phone line and its page.
import { type MentalHealthPageProps, useMentalHealthController } from './controller';
import { MentalHealthView } from './MentalHealthView';

export function MentalHealthPage(props: MentalHealthPageProps) {
  return <MentalHealthView {...useMentalHealthController(props)} />;
}
