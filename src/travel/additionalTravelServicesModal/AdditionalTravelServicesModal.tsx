// Scene `additionalTravelServicesModal`: what additional tourist services are.
import { Router } from '@/navigation/Router';

import { CloseNoticeButton, NoticePage } from '../shared/NoticePage';

/**
 * Takes no props and reports nothing back to its opener: the button's `Router.pop()` is the one
 * action here, and closing leaves no other effect.
 */
export function AdditionalTravelServicesModal() {
  return (
    <NoticePage testID="additional-travel-services" title="AdditionalTravelServices" paragraphs={['AdditionalTravelServicesDescription']}>
      <CloseNoticeButton testID="additional-travel-services-close" onPress={() => Router.pop()} />
    </NoticePage>
  );
}
