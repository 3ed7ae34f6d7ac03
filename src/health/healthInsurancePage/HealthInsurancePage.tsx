// Scene `healthInsurancePage`: the home of the health-insurance area. It reads no state.
import { type HealthInsurancePageProps, useHealthInsuranceController } from './controller';
import { HealthInsuranceView } from './HealthInsuranceView';

export function HealthInsurancePage(props: HealthInsurancePageProps) {
  return <HealthInsuranceView {...useHealthInsuranceController(props)} />;
}
