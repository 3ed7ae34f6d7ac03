// Scene `harbituahPage`: the insurance-portfolio check for the user and minor children.
import { useHarbituahContainer } from './container';
import { type HarbituahPageProps, useHarbituahController } from './controller';
import { HarbituahForm } from './HarbituahForm';

export function HarbituahPage(props: HarbituahPageProps) {
  return <HarbituahForm {...useHarbituahController({ ...useHarbituahContainer(), ...props })} />;
}
