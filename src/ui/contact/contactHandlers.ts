// The ways of reaching the support team that the information pages and the policy page share.
import { IMA_PHONE, VELMOR_EMAIL, VELMOR_PHONE, VELMOR_WEB_SITE } from '@/config';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { Router } from '@/navigation/Router';
import { navigateToGlassixInApp } from './ChatBotButton';

export const contactHandlers = {
  navigateToWhatsApp: () => navigateToGlassixInApp(),
  emailVelmor: () => void openUrl(`mailto:${VELMOR_EMAIL}`),
  callVelmor: () => void openUrl(`tel://${VELMOR_PHONE}`),
  callIMA: () => void openUrl(`tel://${IMA_PHONE}`),
  navigateToVelmor: async () => {
    if (await canOpenUrl(VELMOR_WEB_SITE)) await openUrl(VELMOR_WEB_SITE);
    else Router.open('customModal', { isError: true, title: 'Error', subTitle: 'Error' });
  },
};
