// Scene `medicalClaimExpensesDetails`: the claim's expenses with their report and receipt photos.
import { type MedicalClaimExpensesDetailsSceneProps, useMedicalClaimExpensesDetailsController } from './controller';
import { MedicalClaimExpensesForm } from './MedicalClaimExpensesForm';

export function MedicalClaimExpensesDetailsScreen(props: MedicalClaimExpensesDetailsSceneProps) {
  const controller = useMedicalClaimExpensesDetailsController(props);
  return <MedicalClaimExpensesForm medicalClaim={props.medicalClaim} {...controller} />;
}
