// Scene `insuranceRefundSecondPage`: step two of the health refund claim, ending on its send.
import { useInsuranceRefundSecondContainer } from './container';
import { type InsuranceRefundSecondPageProps, useInsuranceRefundSecondController } from './controller';
import { InsuranceRefundSecondForm } from './InsuranceRefundSecondForm';

export function InsuranceRefundSecondPage(props: InsuranceRefundSecondPageProps) {
  return <InsuranceRefundSecondForm {...useInsuranceRefundSecondController({ ...useInsuranceRefundSecondContainer(), ...props })} />;
}
