// Scene `medicalClaimEventDescription`: what happened, when, and the details of its kind.
import { type MedicalClaimStepSceneProps, useMedicalClaimStepController } from '../shared/stepController';
import { MedicalClaimEventDescriptionForm } from './MedicalClaimEventDescriptionForm';

export function MedicalClaimEventDescriptionScreen({ medicalClaim, unlockParent }: MedicalClaimStepSceneProps) {
  const controller = useMedicalClaimStepController('medicalClaimServiceDescription', unlockParent);
  return <MedicalClaimEventDescriptionForm medicalClaim={medicalClaim} {...controller} />;
}
