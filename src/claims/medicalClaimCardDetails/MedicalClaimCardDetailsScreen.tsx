// Scene `medicalClaimCardDetails`: the medical claim's card page and "Refund me".
import { CreditGuardPaymentView } from '../shared/CreditGuardPaymentView';
import { MedicalClaimWizardHeader } from '../shared/MedicalClaimWizardHeader';
import { useMedicalClaimCardDetailsContainer } from './container';
import { type MedicalClaimCardDetailsSceneProps, useMedicalClaimCardDetailsController } from './controller';

export function MedicalClaimCardDetailsScreen(props: MedicalClaimCardDetailsSceneProps) {
  // The route's props are spread last and win over the container's. The controller works out the
  // card page's ID from `medicalClaim` and hands the view its handlers; these are spread after the
  // fixed props, so a key of the same name would replace one.
  const controller = useMedicalClaimCardDetailsController({ ...useMedicalClaimCardDetailsContainer(), ...props });
  return (
    <CreditGuardPaymentView
      testID="medical-claim-card-details"
      header={MedicalClaimWizardHeader(4, controller.contactUs)}
      claim={props.medicalClaim}
      {...controller}
    />
  );
}
