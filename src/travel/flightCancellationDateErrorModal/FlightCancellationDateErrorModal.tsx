// Scene `flightCancellationDateErrorModal`: the purchase window of the flight-cancellation
// policy, shown when the flight or order date falls outside it.
import { Router } from '@/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { CloseNoticeButton, NoticePage } from '../shared/NoticePage';

export function FlightCancellationDateErrorModal({ unlockParent }: { unlockParent?: () => void }) {
  useOnRemoval(unlockParent);
  return (
    <NoticePage testID="flight-cancellation-date-error" title="PayAttension" paragraphs={['FlightCancellationDateError']} centred>
      <CloseNoticeButton testID="flight-cancellation-date-error-close" onPress={() => Router.pop()} />
    </NoticePage>
  );
}
