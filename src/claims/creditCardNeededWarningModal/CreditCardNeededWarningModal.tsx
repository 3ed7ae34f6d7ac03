// Scene `creditCardNeededWarningModal`: the card step's notice that a credit card is needed for
// the refund. Agree asks for the card page once; back while it is asking does nothing.
import { Router } from '@/navigation/Router';
import { useScreenPercent } from '@/platform/screenSize';
import { useOnRemoval, useSceneBackHandler } from '@/ui/sceneLifecycle';
import { useNavigationLock } from '@/ui/screen';

import { NoticePage } from '../shared/NoticePage';

export interface CreditCardNeededWarningModalSceneProps {
  /** Asks for the card page. */
  navigateToNext: () => void;
  unlockParent?: () => void;
}

export function CreditCardNeededWarningModal({ navigateToNext, unlockParent }: CreditCardNeededWarningModalSceneProps) {
  const lock = useNavigationLock();
  const { hp } = useScreenPercent();
  useOnRemoval(unlockParent);
  useSceneBackHandler('creditCardNeededWarningModal', () => lock.isSet);

  const onAgree = () => {
    if (!lock.take()) return;
    navigateToNext();
    Router.pop();
  };

  return (
    <NoticePage
      testID="credit-card-needed"
      illustrationArea={hp(40)}
      titleKey="VeryImportant"
      texts={['CreditCardNeeded']}
      buttons={[{ key: 'Agree', onPress: onAgree, primary: true, testID: 'credit-card-needed-agree' }]}
    />
  );
}
