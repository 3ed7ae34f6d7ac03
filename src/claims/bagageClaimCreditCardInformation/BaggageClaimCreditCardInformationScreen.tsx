// Scene `bagageClaimCreditCardInformation`: the baggage claim's card page and "Refund me".
import { CreditGuardPaymentView } from '../shared/CreditGuardPaymentView';
import { BaggageClaimWizardHeader } from '../shared/MedicalClaimWizardHeader';
import { useBaggageClaimCreditCardInformationContainer } from './container';
import {
  type BaggageClaimCreditCardInformationSceneProps,
  useBaggageClaimCreditCardInformationController,
} from './controller';

/**
 * Joins the store side and the scene's properties into one controller, then spreads the result
 * into the shared payment view. Step index 2 follows 0 for personal details and 1 for the flight.
 */
export function BaggageClaimCreditCardInformationScreen(props: BaggageClaimCreditCardInformationSceneProps) {
  // Scene properties are spread last, so they win over a container value of the same name.
  const controller = useBaggageClaimCreditCardInformationController({
    ...useBaggageClaimCreditCardInformationContainer(),
    ...props,
  });
  return (
    <CreditGuardPaymentView
      testID="baggage-claim-card-details"
      header={BaggageClaimWizardHeader(2, controller.contactUs)}
      claim={props.claim}
      {...controller}
    />
  );
}
