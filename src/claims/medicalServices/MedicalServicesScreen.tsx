// Scene `medicalServices`: the medical providers near the user.
import { useMedicalServicesContainer } from './container';
import { useMedicalServicesController } from './controller';
import { MedicalServicesView } from './MedicalServicesView';

export function MedicalServicesScreen() {
  return <MedicalServicesView {...useMedicalServicesController(useMedicalServicesContainer())} />;
}
