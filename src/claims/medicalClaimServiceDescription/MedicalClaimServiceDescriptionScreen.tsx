// Scene `medicalClaimServiceDescription`: where and by whom the treatment was given.
import { type MedicalClaimStepSceneProps, useMedicalClaimStepController } from '../shared/stepController';
import { MedicalClaimServiceDescriptionForm } from './MedicalClaimServiceDescriptionForm';

/**
 * Passes the step hook's whole result to the form as props, spread after medicalClaim, so a key of
 * that name in the result would win over the prop.
 */
export function MedicalClaimServiceDescriptionScreen({ medicalClaim, unlockParent }: MedicalClaimStepSceneProps) {
  const controller = useMedicalClaimStepController('medicalClaimExpensesDeclaration', unlockParent);
  return <MedicalClaimServiceDescriptionForm medicalClaim={medicalClaim} {...controller} />;
}
