// Scene `benefitsPage`: the partner services of the group health insurance.
import { type BenefitsPageProps, useBenefitsController } from './controller';
import { BenefitsView } from './BenefitsView';

export function BenefitsPage(props: BenefitsPageProps) {
  return <BenefitsView {...useBenefitsController(props)} />;
}
