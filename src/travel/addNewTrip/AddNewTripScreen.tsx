// Scene `addNewTrip`: a new business trip, or an existing trip edited.
import { AddNewTripForm } from './AddNewTripForm';
import { useAddNewTripContainer } from './container';
import { type AddNewTripSceneProps, useAddNewTripController } from './controller';

/**
 * The scene props are spread after the bound store actions, so they win on an equal name. The
 * controller's stopSignal goes back into the form, which is how a failed creation ends the busy
 * state.
 */
export function AddNewTripScreen(props: AddNewTripSceneProps) {
  const controller = useAddNewTripController({ ...useAddNewTripContainer(), ...props });
  return (
    <AddNewTripForm
      user={props.user}
      trip={props.trip}
      stopSignal={controller.stopSignal}
      showCityPicker={controller.showCityPicker}
      onCreate={controller.create}
      onUpdate={controller.update}
    />
  );
}
