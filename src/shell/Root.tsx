// The root component: the store around the scene router and the link navigator, the Android back
// policy of the two top screens, push messages and the addresses that open the app.
import { useEffect, useState, type ReactNode } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { setEnvironment } from '@/config';
import { translate, useTextsReady } from '@/i18n';
import { addBackHandler } from '@/platform/backButton';
import { enableSendWithoutAsking } from '@/platform/crashReports';
import { getInitialLink, subscribeLinks } from '@/platform/incomingLinks';
import { DocumentViewerHost } from '@/platform/DocumentViewerHost';
import { hideSplash } from '@/platform/splash';
import { GestureRoot } from '@/platform/gestureRoot';
import { ToastHost } from '@/platform/ToastHost';
import type { AppStore } from '@/store';
import { useAppFonts } from '@/theme/useAppFonts';

import { createBackPolicy } from './backPolicy';
import { DrawerMenu } from './drawer/DrawerMenu';
import { DeepLinkNavigator, handleOpenURL } from './links/DeepLinkNavigator';
import { canOpenFromLink } from './links/linkable';
import { LinkRulesProvider } from './links/linkRules';
import { connectRouter, Router } from '@/navigation/Router';
import { SceneRouter } from './navigation/SceneRouter';
import { SceneRouterDriver } from './navigation/driver';
import { NotificationService, onNotificationReceived, onTokenReceived } from './push/notifications';
import { sceneTable } from './scenes/sceneTable';

const documentCloseLabel = () => translate('BackToScreen');
const documentShareLabel = () => translate('Share');

/** Release builds keep the user's screen free of warnings and send crash reports unasked. */
export const isRelease = !__DEV__;

/**
 * Draws its children once the app's fonts have loaded and the start language's texts are in;
 * until then nothing, so the splash stays. A failed font load falls back to the platform's
 * typeface rather than hold the app back (the texts settle, fetched or not).
 */
export function StartGate({ children }: { children: ReactNode }) {
  const { loaded, error } = useAppFonts();
  const texts = useTextsReady();
  return (loaded || error) && texts ? children : null;
}

function silenceLogs(): void {
  LogBox.ignoreAllLogs(true);
  console.error = () => undefined;
}

export function AppRoot({ store }: { store: AppStore }) {
  const [driver] = useState(() => {
    const made = new SceneRouterDriver();
    connectRouter(made);
    return made;
  });
  const [notifications] = useState(() => new NotificationService(onTokenReceived, onNotificationReceived));
  const [exitApp] = useState(() => createBackPolicy(() => Router.currentScene()));
  const [navigation] = useState(() => ({
    subscribe: (listener: () => void) => driver.subscribe(listener),
    currentRoot: () => driver.currentRoot(),
  }));

  if (isRelease) silenceLogs();

  useEffect(() => {
    connectRouter(driver);
    hideSplash();
    if (isRelease) enableSendWithoutAsking();
    const removeBackHandler = addBackHandler(exitApp);
    setEnvironment();
    const onUrl = (url: string) => handleOpenURL(url, store.dispatch);
    const stopLinks = subscribeLinks(onUrl);
    void getInitialLink().then((url) => {
      if (url) onUrl(url);
    });
    return () => {
      stopLinks();
      removeBackHandler();
      notifications.close();
      connectRouter(undefined);
    };
  }, [driver, exitApp, notifications, store]);

  return (
    <Provider store={store}>
      {/* Swipeable rows (and the drawer's swipe) need the gesture root around every screen. */}
      <GestureRoot style={rootStyle}>
        <LinkRulesProvider value={canOpenFromLink}>
          <SceneRouter driver={driver} table={sceneTable} drawerContent={DrawerMenu} />
        </LinkRulesProvider>
        <DeepLinkNavigator
          canOpenFromLink={canOpenFromLink}
          subscribeNavigation={navigation.subscribe}
          currentRoot={navigation.currentRoot}
        />
        <ToastHost />
        <DocumentViewerHost closeLabel={documentCloseLabel} shareLabel={documentShareLabel} />
      </GestureRoot>
    </Provider>
  );
}

const rootStyle = { flex: 1 };
