// Scene `medicalClaimPersonalInformation`: who the claim is for, contact details, departure date.
import { useMedicalClaimPersonalInformationContainer } from './container';
import { type MedicalClaimPersonalInformationSceneProps, useMedicalClaimPersonalInformationController } from './controller';
import { MedicalClaimPersonalInformationForm } from './MedicalClaimPersonalInformationForm';

export function MedicalClaimPersonalInformationScreen(props: MedicalClaimPersonalInformationSceneProps) {
  // The scene's props are spread last, so a prop given by the scene takes precedence over one of
  // the same name from the container. The merged result supplies both user and unlock callback.
  const controller = useMedicalClaimPersonalInformationController({ ...useMedicalClaimPersonalInformationContainer(), ...props });
  return <MedicalClaimPersonalInformationForm {...controller} />;
}
