// Scene `insuranceRefundFirstPage`: step one of the health refund claim.
import { useInsuranceRefundFirstContainer } from './container';
import { type InsuranceRefundFirstPageProps, useInsuranceRefundFirstController } from './controller';
import { InsuranceRefundFirstForm } from './InsuranceRefundFirstForm';

export function InsuranceRefundFirstPage(props: InsuranceRefundFirstPageProps) {
  // The container hooks run before the controller's, since its call is an argument; page props are
  // spread last and win over a same-named container key.
  return <InsuranceRefundFirstForm {...useInsuranceRefundFirstController({ ...useInsuranceRefundFirstContainer(), ...props })} />;
}
