// Scene `medicalDetails`: one provider of the list, with its contact buttons and its pin.
import { usePinnedList } from '../medicalServices/container';
import { type MedicalDetailsProps, useMedicalDetailsController } from './controller';
import { MedicalDetailsView } from './MedicalDetailsView';

export function MedicalDetailsScreen(props: MedicalDetailsProps) {
  return <MedicalDetailsView {...useMedicalDetailsController(props, usePinnedList())} />;
}
