// Scene `healthInsuranceWarning`: the one-time consent before the health hub.
import { type HealthInsuranceWarningProps, useHealthInsuranceWarningController } from './controller';
import { HealthInsuranceWarningView } from './HealthInsuranceWarningView';

export function HealthInsuranceWarningScreen(props: HealthInsuranceWarningProps) {
  return <HealthInsuranceWarningView {...useHealthInsuranceWarningController(props)} />;
}
