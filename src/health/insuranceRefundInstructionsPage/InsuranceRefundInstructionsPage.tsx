// Scene `insuranceRefundInstructionsPage`: the door to the health refund claim.
import { useInsuranceRefundInstructionsContainer } from './container';
import { type InsuranceRefundInstructionsPageProps, useInsuranceRefundInstructionsController } from './controller';
import { InsuranceRefundInstructionsView } from './InsuranceRefundInstructionsView';

export function InsuranceRefundInstructionsPage(props: InsuranceRefundInstructionsPageProps) {
  // The container supplies getBanks, which the controller calls when it mounts; the page's own
  // props come last, so one with the same name would replace it.
  return <InsuranceRefundInstructionsView {...useInsuranceRefundInstructionsController({ ...useInsuranceRefundInstructionsContainer(), ...props })} />;
}
