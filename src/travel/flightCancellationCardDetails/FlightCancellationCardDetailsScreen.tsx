// Scene `flightCancellationCardDetails`: step 3 of the purchase, the card and the payment.
import { useFlightCancellationCardDetailsContainer } from './container';
import { type FlightCancellationCardDetailsSceneProps, useFlightCancellationCardDetailsController } from './controller';
import { FlightCancellationCardForm } from './FlightCancellationCardForm';

export function FlightCancellationCardDetailsScreen(props: FlightCancellationCardDetailsSceneProps) {
  const container = useFlightCancellationCardDetailsContainer();
  // The scene's props are spread last, so they would win over a container value of the same name;
  // no names overlap now. The form is then fed from three sources: the record from the props, user
  // and price from the container, and the handlers and loading state from the controller.
  const controller = useFlightCancellationCardDetailsController({ ...container, ...props });
  return (
    <FlightCancellationCardForm
      flightCancellation={props.flightCancellation}
      user={container.user}
      price={container.price}
      isLoading={controller.isLoading}
      showDropDown={controller.showDropDown}
      showStatement={controller.showStatement}
      onPay={controller.pay}
      onBack={controller.back}
      onCancel={controller.cancel}
    />
  );
}
