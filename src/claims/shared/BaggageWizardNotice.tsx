// A notice that starts the baggage claim wizard: Agree (behind the notice's lock) opens the
// personal step, Cancel closes the notice; its removal frees the opener.
import { Router } from '@/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useNavigationLock } from '@/ui/screen';

import { NoticePage } from './NoticePage';

export interface BaggageWizardNoticeProps {
  unlockParent?: () => void;
  illustrationArea: number;
  titleKey: string;
  texts: readonly string[];
  /** The page's testID; the buttons are `<buttons>-agree` and `<buttons>-cancel`. */
  testID: string;
  buttons: string;
}

export function BaggageWizardNotice({ unlockParent, illustrationArea, titleKey, texts, testID, buttons }: BaggageWizardNoticeProps) {
  const lock = useNavigationLock();
  useOnRemoval(unlockParent);
  const navigateToNext = () => {
    if (!lock.take()) return;
    Router.open('bagageClaimPersonalInformation', { unlockParent: lock.release });
  };
  return (
    <NoticePage
      testID={testID}
      illustrationArea={illustrationArea}
      titleKey={titleKey}
      texts={texts}
      buttons={[
        { key: 'Agree', onPress: navigateToNext, primary: true, testID: `${buttons}-agree` },
        { key: 'Cancel', onPress: () => Router.pop(), testID: `${buttons}-cancel` },
      ]}
    />
  );
}
