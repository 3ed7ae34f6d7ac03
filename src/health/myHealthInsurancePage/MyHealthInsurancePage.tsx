// Scene `myHealthInsurancePage`: opened only from a link.
import { useMyHealthInsuranceContainer } from './container';
import { type MyHealthInsurancePageProps, useMyHealthInsuranceController } from './controller';
import { MyHealthInsuranceView } from './MyHealthInsuranceView';

export function MyHealthInsurancePage(props: MyHealthInsurancePageProps) {
  // The page's own props are spread last, so they would win over a store value of the same name.
  return <MyHealthInsuranceView {...useMyHealthInsuranceController({ ...useMyHealthInsuranceContainer(), ...props })} />;
}
