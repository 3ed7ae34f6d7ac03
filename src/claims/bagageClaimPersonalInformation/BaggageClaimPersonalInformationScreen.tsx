// Scene `bagageClaimPersonalInformation`: the baggage claim's owner, contact details, country and day.
import { BaggageClaimPersonalInformationForm } from './BaggageClaimPersonalInformationForm';
import { useBaggageClaimPersonalInformationContainer } from './container';
import { type BaggageClaimPersonalInformationSceneProps, useBaggageClaimPersonalInformationController } from './controller';

export function BaggageClaimPersonalInformationScreen(props: BaggageClaimPersonalInformationSceneProps) {
  // Scene props are spread after the container's, so they would win on a shared key. The user
  // comes from the store and `unlockParent` from whoever opened the scene.
  const controller = useBaggageClaimPersonalInformationController({
    ...useBaggageClaimPersonalInformationContainer(),
    ...props,
  });
  return <BaggageClaimPersonalInformationForm {...controller} />;
}
