// The first scene: behind the covering loader it marks the app as opened, offers a newer store
// version when there is one, then resets to the root that the stored session calls for, once
// that root's first screen is loaded; the other language's texts are fetched after that.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { loadRemainingTables } from '@/i18n';
import { checkStoreVersion } from '@/platform/storeVersion';
import { Router } from '@/navigation/Router';
import { firstScene } from '@/navigation/sceneKeys';
import { setAppOpened, setToken } from '@/store/user';
import { FullScreenLoader } from '@/ui/travel/FullScreenLoader';

import { preloadScene } from '../scenes/preload';
import { chooseRoot } from './chooseRoot';

function useStartController() {
  const dispatch = useDispatch();
  const navigated = useRef(false);

  useEffect(() => {
    const navigate = async () => {
      if (navigated.current) return;
      navigated.current = true;
      const choice = await chooseRoot();
      if (choice.root === 'mainRoot') dispatch(setToken(choice.token, choice.refreshToken));
      // The root's first screen is drawn at once when its code is in (on the web it comes apart).
      await preloadScene(firstScene(choice.root));
      Router.reset(choice.root);
      // The other language's texts come once the first screen has been painted.
      requestAnimationFrame(() => setTimeout(loadRemainingTables, 0));
    };
    const versionCheck = async () => {
      const answer = await checkStoreVersion().catch(() => ({ needsUpdate: false, storeUrl: '' }));
      if (answer.needsUpdate) {
        Router.open('downloadLatestVersionModal', { storeUrl: answer.storeUrl, unlockParent: navigate });
      } else {
        await navigate();
      }
    };
    dispatch(setAppOpened(true));
    void versionCheck();
  }, [dispatch]);
}

export function StartPage() {
  useStartController();
  return (
    <View testID="start-page" style={styles.page}>
      <FullScreenLoader isOpaque />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column' },
});
