// The invisible navigator of links: selects the servers and fetches the accepted pages when it is
// mounted, then honours a pending link as soon as a signed-in user's record is loaded and the
// main screens show.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setEnvironment } from '@/config';
import type { AppState } from '@/store';
import { getAgreementStateSelector } from '@/store/agreement';
import { AuthSession } from '@/net/AuthSession';
import { fetchAcceptedPages, getDeepLinkingStateSelector, setDeepLinking } from '@/store/deepLinking';
import { getMedicalStateSelector } from '@/store/medical';
import { getUserStateSelector } from '@/store/user';

import { decideLink } from './decision';
import { gateReady, openThroughGate } from './gates';

export type DeepLinkNavigatorProps = {
  canOpenFromLink: (scene: string) => boolean;
  /** Tells of every change of what the router shows. */
  subscribeNavigation: (listener: () => void) => () => void;
  /**
   * Compared with "mainRoot"; under any other root a link stays pending.
   */
  currentRoot: () => string;
};

/** No refresh token, or the session was ended. */
export function isSignedOut(): boolean {
  return !AuthSession.refreshToken || AuthSession.isLogout;
}

export function DeepLinkNavigator({ canOpenFromLink, subscribeNavigation, currentRoot }: DeepLinkNavigatorProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  // decide does not use these selected values. They are dependencies of the effect below, so a
  // change in one of them makes it look at the pending link again.
  const pageKey = useSelector((state: AppState) => getDeepLinkingStateSelector(state).pageKey);
  const isNavigate = useSelector((state: AppState) => getDeepLinkingStateSelector(state).isNavigate);
  const acceptedPages = useSelector((state: AppState) => getDeepLinkingStateSelector(state).acceptedPages);
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const isMedPayChecked = useSelector((state: AppState) => getMedicalStateSelector(state).isMedPayChecked);
  const isAgreementsChecked = useSelector((state: AppState) => getAgreementStateSelector(state).isAgreementsChecked);
  const deciding = useRef(false);

  useEffect(() => {
    // The servers are selected before the first request goes out.
    setEnvironment();
    dispatch(fetchAcceptedPages());
  }, [dispatch]);

  useEffect(() => {
    const decide = () => {
      // decideLink pops a scene before it clears the link, and the pop can notify decide again
      // through the subscription. Without this guard the nested run would still find the link
      // pending and honour it too.
      if (deciding.current) return;
      deciding.current = true;
      try {
        // Read from the store at this moment, because a navigation event can call decide long
        // after the render that created it.
        const links = store.getState().deepLinkingState;
        decideLink(
          { ...links, user: store.getState().userState.user },
          {
            signedOut: isSignedOut,
            mainShows: () => currentRoot() === 'mainRoot',
            canOpenFromLink,
            gateReady: (scene) => gateReady(scene, store.getState()),
            clear: () => dispatch(setDeepLinking({ pageKey: undefined, isNavigate: false })),
            // Not awaited: the gate may still have to read stored consent, but the link has been
            // cleared by then, so it cannot open twice.
            open: (scene) => void openThroughGate(scene, store.getState),
          },
        );
      } finally {
        // Reset even after an error, or later links would be ignored.
        deciding.current = false;
      }
    };
    // Runs at once for a link that is ready already; the subscription then covers changes of root,
    // which no dependency reflects.
    decide();
    return subscribeNavigation(decide);
  }, [pageKey, isNavigate, acceptedPages, user, isMedPayChecked, isAgreementsChecked, store, dispatch, canOpenFromLink, subscribeNavigation, currentRoot]);

  return <View testID="deep-link-navigator" />;
}

/** Turns an address that opened the app into a pending link. */
export function handleOpenURL(url: string, dispatchOn: (action: ReturnType<typeof setDeepLinking>) => void): void {
  const pieces = url.split('://');
  if (pieces.length < 2) return;
  const segments = pieces[1].split('/');
  // The key is not checked here; decideLink matches it against the accepted pages later.
  dispatchOn(setDeepLinking({ pageKey: segments[segments.length - 1], isNavigate: true }));
}

