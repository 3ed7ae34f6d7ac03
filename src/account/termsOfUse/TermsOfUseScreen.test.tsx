/*
 * Opens the terms scene over the welcome scene in a scene host, then leaves it by the agree button
 * or the back arrow. The tests compare the scene stack and the opener's two callbacks after each
 * way out. The host is kept in a shared variable so that it is stopped after every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VELMOR_TERMS_URL } from '@/config';
import { currentWebView } from '@/platform/testing';
import { onRouterCall, Router } from '@/navigation/Router';

import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { resetScreenWorld } from '../testing/screenTest';
import { TermsOfUseScreen } from './TermsOfUseScreen';

describe('terms of use', () => {
  let host: SceneHost | undefined;

  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  const open = (props?: Record<string, unknown>) => {
    host = startSceneHost({ termsOfUse: TermsOfUseScreen }, { root: 'loginRoot' });
    act(() => Router.open('termsOfUse', props));
    return host;
  };

  it('shows the terms page and, opened by its key alone, the agree button only closes it', () => {
    open();
    expect(currentWebView()?.source).toEqual({ uri: VELMOR_TERMS_URL });
    fireEvent.press(screen.getByTestId('terms-of-use-agree'));
    expect(host?.stack()).toEqual(['welcome']);
  });

  it('closes first and then hands control back; the opener is released on removal', () => {
    const order: string[] = [];
    const stop = onRouterCall((call) => order.push(call.kind));
    const onGoBack = jest.fn(() => order.push('onGoBack'));
    const unlockParent = jest.fn(() => order.push('unlockParent'));
    open({ onGoBack, unlockParent });
    // Drops what opening the scene recorded, so the list starts with the button press.
    order.length = 0;
    fireEvent.press(screen.getByTestId('terms-of-use-agree'));
    stop();
    // The release is filtered out because its place among the steps isn't part of the contract;
    // the next line checks only that it happened once.
    expect(order.filter((step) => step !== 'unlockParent')).toEqual(['pop', 'onGoBack']);
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });

  it('goes back by its arrow without handing anything back', () => {
    const onGoBack = jest.fn();
    const unlockParent = jest.fn();
    open({ onGoBack, unlockParent });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(host?.stack()).toEqual(['welcome']);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });
});
