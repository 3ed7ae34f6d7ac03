// The support chat over any screen: the chat service's page for the signed-in user in a web view,
// with a button to leave. Links inside the chat may lead to an accepted page of the app or to the
// assistance phone; other addresses the system may open (web pages, mail, WhatsApp, phone numbers)
// close the chat and open outside the app. The view itself loads only its inline page, the chat
// service and the frames the chat page embeds.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { IMA_PHONE } from '@/config';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { isAllowedUrl, openUrl } from '@/platform/openUrl';
import { WebView, type WebViewNavigation } from '@/platform/webView';
import { Router } from '@/navigation/Router';
import { getRefreshToken } from '@/net';
import type { AppState } from '@/store';
import { type AcceptedPage, getDeepLinkingStateSelector } from '@/store/deepLinking';
import { getUserStateSelector, type User } from '@/store/user';
import { AppColors, AppStyles } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { useOnRemoval, useSceneBackHandler } from '@/ui/sceneLifecycle';

import { openThroughGate } from '../links/gates';
import { useCanOpenFromLink } from '../links/linkRules';
import { chatAddress, chatPage, getMatchingAcceptedPage, originOf } from './chatLinks';

const SCENE = 'modalGlassixBot';

export interface ChatBotWebViewProps {
  onSubmit: () => void;
  user?: User;
  acceptedPages?: AcceptedPage[];
  /** Closes the chat once; later calls do nothing. */
  close: () => boolean;
  getState: () => AppState;
}

export function ChatBotWebView({ onSubmit, user, acceptedPages, close, getState }: ChatBotWebViewProps) {
  const canOpenFromLink = useCanOpenFromLink();
  const link = user?.glassixLink;
  if (!link) return null;
  const address = chatAddress(link, getRefreshToken());
  const chatOrigin = originOf(link);

  const handleShouldStartLoadWithRequest = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean => {
    if (!url || url === 'about:blank') return true;
    const page = getMatchingAcceptedPage(url, acceptedPages);
    const scene = page ? String(page.page_value) : '';
    if (page && canOpenFromLink(scene)) {
      if (close()) void openThroughGate(scene, getState);
      return false;
    }
    if (url === `tel:${IMA_PHONE}` || url === `tel://${IMA_PHONE}`) {
      if (close()) void openUrl(`tel://${IMA_PHONE}`);
      return false;
    }
    if (chatOrigin !== undefined && originOf(url) === chatOrigin) return true;
    // A frame that the chat page embeds from elsewhere is no link the user followed.
    if (isTopFrame === false && originOf(url) !== undefined) return true;
    // Anything else stays out of the view: what the system may open, opens outside the app.
    if (isAllowedUrl(url) && close()) void openUrl(url);
    return false;
  };

  const handleNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (!url || url === 'about:blank' || (chatOrigin !== undefined && originOf(url) === chatOrigin)) return;
    if (isAllowedUrl(url) && close()) void openUrl(url);
  };

  return (
    <SafeAreaView testID="chat-bot" style={[AppStyles.modal, styles.page]}>
      <WebView
        testID="chat-bot-web-view"
        style={styles.web}
        source={{ html: chatPage(address) }}
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={handleShouldStartLoadWithRequest}
        onNavigationStateChange={handleNavigationStateChange}
      />
      <AppButton testID="chat-bot-leave" style={styles.leave} onPress={onSubmit}>
        CloseReturnToApp
      </AppButton>
    </SafeAreaView>
  );
}

export function ChatBotModal({ unlockParent }: { unlockParent?: () => void }) {
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const acceptedPages = useSelector((state: AppState) => getDeepLinkingStateSelector(state).acceptedPages);
  const store = useStore<AppState>();
  const closed = useRef(false);
  useOnRemoval(unlockParent);

  const close = () => {
    if (closed.current) return false;
    closed.current = true;
    Router.pop();
    return true;
  };
  useSceneBackHandler(SCENE, () => {
    close();
    return true;
  });
  const onSubmit = () =>
    showAlert(translate('returnToAppConfirmationAlertTitle'), translate('returnToAppConfirmationAlertMessage'), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => close() },
    ]);

  return (
    <View testID="chat-bot-modal" style={styles.fill}>
      <ChatBotWebView onSubmit={onSubmit} user={user} acceptedPages={acceptedPages} close={close} getState={store.getState} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 10 },
  web: { flex: 1, backgroundColor: 'transparent' },
  leave: { height: 50, borderRadius: 10, backgroundColor: AppColors.white, marginTop: 10 },
});
