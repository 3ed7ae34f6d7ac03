// The web build's pressable (Pressable.web.tsx), drawn by react-native-web into a browser page
// (jsdom): it builds the element react-native-web's Pressable builds and is pressed the same way.
/* eslint-disable @typescript-eslint/no-require-imports */
import { JSDOM } from 'jsdom';
import type { ComponentType, ReactNode } from 'react';
import type { PressableProps } from 'react-native';

import type { PressOverlayProps } from './PressOverlay';
import type { KitPressableProps } from './Pressable';

/**
 * One component type for react-native-web's pressable and the kit's, so a test can hand the same
 * properties to either and compare what comes out.
 */
type Kit = ComponentType<KitPressableProps & { testID?: string }>;

/**
 * One page serves every test here. Drawings stay apart by each having a host element of its own,
 * which `done` takes away again.
 */
const page = new JSDOM('<!doctype html><html><body></body></html>');
/**
 * What each global held before the page's value replaced it. A name that had no value is kept as
 * undefined and comes back as that.
 */
const kept: Record<string, unknown> = {};
// The page's own globals and its DOM classes (HTMLElement, ShadowRoot, KeyboardEvent …).
const PAGE_GLOBALS = [
  'window',
  'document',
  'navigator',
  'getComputedStyle',
  ...Object.getOwnPropertyNames(page.window).filter((name) => /^[A-Z]/.test(name) && typeof (page.window as unknown as Record<string, unknown>)[name] === 'function'),
];

/**
 * Filled in `beforeAll` and not imported at the top: React DOM and react-native-web look for a
 * window and a document while they load, so the page's globals must be in place first. Use these
 * inside test bodies or functions only, since `describe` callbacks and tables run before they are
 * set.
 */
let React: typeof import('react');
let act: typeof import('react').act;
let createRoot: (host: Element) => { render(node: ReactNode): void; unmount(): void };
let WebPressable: Kit;
let KitPressable: Kit;
let WebOverlay: ComponentType<PressOverlayProps>;
let KitOverlay: ComponentType<PressOverlayProps>;

// The order matters: the page's globals, then React's act flag, then the modules that read both.
beforeAll(() => {
  for (const name of PAGE_GLOBALS) {
    kept[name] = (globalThis as Record<string, unknown>)[name];
    // Defined and not assigned, because a global such as `navigator` may be a getter without a
    // setter. `configurable` lets `afterAll` define the same name once more.
    Object.defineProperty(globalThis, name, { value: (page.window as unknown as Record<string, unknown>)[name], configurable: true, writable: true });
  }
  // Without this flag React warns that the environment does not support `act`.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // A module registry of its own loads everything afresh and gives React DOM, react-native-web and
  // the kit one and the same React. Hooks and contexts fail across two copies.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it takes effect from this line on. It has to
    // come before the first require that pulls in react-native.
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    React = require('react');
    act = React.act;
    createRoot = require('react-dom/client').createRoot;
    WebPressable = require('react-native-web').Pressable;
    KitPressable = require('./Pressable.web').Pressable;
    // The press layer on the phones' pressable (react-native-web's, here), and on the web pressable.
    const phones: Kit = require('./Pressable').Pressable;
    // Chooses the pressable while drawing, so that the overlay module is loaded once and serves
    // both builds.
    const OnPhones = React.createContext(false);
    // Must stand between the two requires. Earlier, `phones` would be this mock itself and would
    // draw itself without end; later, the overlay would already hold the unmocked pressable.
    jest.doMock('./Pressable', () => ({
      Pressable: (props: KitPressableProps) => React.createElement(React.useContext(OnPhones) ? phones : KitPressable, props),
    }));
    const Overlay: ComponentType<PressOverlayProps> = require('./PressOverlay').PressOverlay;
    // The same overlay under a provider set to true, so its pressable is the phones' one.
    // `KitOverlay` has no provider above it and gets the context's default, false: the web
    // pressable.
    WebOverlay = function PhonesOverlay(props) {
      return React.createElement(OnPhones.Provider, { value: true }, React.createElement(Overlay, props));
    };
    KitOverlay = Overlay;
  });
});

afterAll(() => {
  for (const name of PAGE_GLOBALS) Object.defineProperty(globalThis, name, { value: kept[name], configurable: true, writable: true });
});

// Tests turn fake timers on for themselves. Resetting here, even after a failed test, keeps them
// out of the next one.
afterEach(() => jest.useRealTimers());

/** Draws `node` into the page: its first element, its HTML, an element by test id. */
function drawTree(node: ReactNode) {
  const host = document.createElement('div');
  // The host has to be in the document: the web pressable listens for keyup on `document`, and an
  // event from a detached tree would never bubble that far.
  document.body.appendChild(host);
  const root = createRoot(host);
  // `act` finishes the render and its effects before returning, so the first element and the HTML
  // can be read right below.
  act(() => root.render(node));
  // `html` is a copy of the first drawing and does not change later; `element` is the live node,
  // so its inline style shows each later change.
  return {
    element: host.firstElementChild as HTMLElement,
    html: host.innerHTML,
    // react-native-web writes `testID` as the `data-testid` attribute.
    byId: (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement,
    done: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

/**
 * The child is a plain element. A children function would send the kit's pressable down its
 * react-native-web path and the comparison would prove nothing.
 */
function draw(Component: Kit, props: KitPressableProps & { testID?: string }) {
  return drawTree(React.createElement(Component, props, React.createElement('span', null, 'Go')));
}

/**
 * React picks handlers by the event's type name, so a MouseEvent named `pointerdown` reaches
 * `onPointerDown`. It must bubble, as React listens at the root, and carry button 0, the only one
 * `takesPointerPress` accepts.
 */
function pointer(element: HTMLElement, type: 'pointerdown' | 'pointerup' | 'mousedown' | 'mouseup') {
  act(() => {
    element.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0 }));
  });
}

function key(element: HTMLElement, type: 'keydown' | 'keyup', name: string) {
  // Cancelable, because the pressable may call `preventDefault` on Space to stop the page
  // scrolling.
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });
  act(() => {
    element.dispatchEvent(event);
  });
  return event;
}

/**
 * The names match the ways listed in the press test, which looks them up as `press[way]`. The two
 * keys send a full down and up, since the press comes on the release.
 */
const press = {
  click: (element: HTMLElement) => act(() => element.click()),
  Enter: (element: HTMLElement) => {
    key(element, 'keydown', 'Enter');
    key(element, 'keyup', 'Enter');
  },
  Space: (element: HTMLElement) => {
    key(element, 'keydown', ' ');
    key(element, 'keyup', ' ');
  },
};

type Case = [string, KitPressableProps & { testID?: string }];
/**
 * None of these has a style function, a children function or a listener from `needsStates`, so
 * each one is drawn by the kit's own light path. Adding such a property would compare
 * react-native-web with itself.
 */
const CASES: Case[] = [
  ['a button', { accessibilityRole: 'button', accessibilityLabel: 'Save', testID: 'save' }],
  ['a radio, checked', { accessibilityRole: 'radio', 'aria-checked': true, accessibilityLabel: 'Food', testID: 'food' }],
  ['a menu item', { accessibilityRole: 'menuitem', testID: 'new' }],
  ['a disabled button', { accessibilityRole: 'button', disabled: true, 'aria-disabled': true, testID: 'off' }],
  ['a press area with no role', { testID: 'area', style: { flex: 1 } }],
  ['a button with a pressed look', { accessibilityRole: 'button', testID: 'go', style: { opacity: 0.9 }, pressedLook: { opacity: 0.5 } }],
];

describe('the web pressable', () => {
  it.each(CASES)('draws %s as react-native-web does', (_name, props) => {
    const own = draw(WebPressable, props);
    const kit = draw(KitPressable, props);
    // Compared as a string, so the tag, the attributes, their order and the class names all have
    // to agree.
    expect(kit.html).toBe(own.html);
    own.done();
    kit.done();
  });

  // What presses each: [role, disabled, click, Enter, Space]. A button is a <button>, which the
  // browser itself clicks on Enter and Space (jsdom sends no such click): its keys press nothing more.
  const PRESSES: [string, boolean, boolean, boolean, boolean][] = [
    ['button', false, true, false, false],
    ['menuitem', false, true, true, false],
    ['radio', false, true, true, false],
    ['no role', false, true, true, false],
    ['button', true, false, false, false],
    ['radio', true, false, false, false],
  ];

  it.each(PRESSES)('%s (disabled: %s) is pressed by a click: %s, Enter: %s, Space: %s', (role, disabled, byClick, byEnter, bySpace) => {
    // Both components are held to the same table, so a wrong expectation fails on
    // react-native-web's pressable too. Example: Space on a menuitem gives 0, as `pressesWith`
    // accepts Space only on a button.
    for (const [way, expected] of [['click', byClick], ['Enter', byEnter], ['Space', bySpace]] as const) {
      for (const Component of [WebPressable, KitPressable]) {
        const onPress = jest.fn();
        // 'no role' is only a title for the table; the component gets undefined and draws no role
        // attribute.
        const drawn = draw(Component, { accessibilityRole: role === 'no role' ? undefined : (role as never), disabled, onPress });
        press[way](drawn.element);
        // `way` and `kit` are equal on both sides by design: they are there so that a failure
        // shows which press on which component went wrong.
        expect({ way, kit: Component === KitPressable, presses: onPress.mock.calls.length }).toEqual({
          way,
          kit: Component === KitPressable,
          presses: expected ? 1 : 0,
        });
        drawn.done();
      }
    }
  });

  // The first keydown stores the target and adds one keyup listener. The second finds the element
  // in `keyTargets` and adds none. The first keyup removes the listener and presses; the second
  // finds nobody listening, so the count stays 1.
  it('presses on the key coming up, once, however long the key is held', () => {
    const onPress = jest.fn();
    const drawn = draw(KitPressable, { accessibilityRole: 'radio', onPress });
    key(drawn.element, 'keydown', 'Enter');
    key(drawn.element, 'keydown', 'Enter');
    expect(onPress).not.toHaveBeenCalled();
    key(drawn.element, 'keyup', 'Enter');
    key(drawn.element, 'keyup', 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    drawn.done();
  });

  it('wears its pressed look over its own style once a pointer press has lasted 50 ms, and gives the style back on release', () => {
    jest.useFakeTimers();
    const drawn = draw(KitPressable, { accessibilityRole: 'button', style: { opacity: 0.9 }, pressedLook: { opacity: 0.5 } });
    // Read from the element on each call: the look is written straight to its inline style,
    // without a React render.
    const opacity = () => drawn.element.style.opacity;
    expect(opacity()).toBe('0.9');
    pointer(drawn.element, 'pointerdown');
    // 40 ms falls short of the 50 ms delay; the 10 ms below complete it and the timer fires.
    act(() => jest.advanceTimersByTime(40));
    expect(opacity()).toBe('0.9');
    act(() => jest.advanceTimersByTime(10));
    expect(opacity()).toBe('0.5');
    // Release puts back the inline value noted when the look was set, 0.9, and not an empty one.
    pointer(drawn.element, 'pointerup');
    expect(opacity()).toBe('0.9');
    drawn.done();
  });

  /** A tab with a pressed look around a pressable of the given properties. */
  const tabAround = (inside: KitPressableProps) =>
    drawTree(
      React.createElement(
        KitPressable,
        { accessibilityRole: 'tab', pressedLook: { opacity: 0.6 }, testID: 'tab' },
        React.createElement(KitPressable, { ...inside, testID: 'inside' }, React.createElement('span', null, 'Go')),
      ),
    );

  // The event bubbles from the inside out. The inner pressable marks it in `takenPresses` first,
  // so the tab finds it taken and starts no timer.
  it('leaves the pointer press and its look to a pressable inside; a key on the outer one draws it pressed', () => {
    jest.useFakeTimers();
    const drawn = tabAround({ pressedLook: { backgroundColor: 'red' } });
    const [tab, layer] = [drawn.byId('tab'), drawn.byId('inside')];
    pointer(layer, 'pointerdown');
    act(() => jest.advanceTimersByTime(100));
    expect([tab.style.opacity, layer.style.backgroundColor]).toEqual(['', 'red']);
    pointer(layer, 'pointerup');
    // Aimed at the tab itself, and with no timer to advance: a key shows the look at once.
    key(tab, 'keydown', 'Enter');
    expect([tab.style.opacity, layer.style.backgroundColor]).toEqual(['0.6', '']);
    key(tab, 'keyup', 'Enter');
    expect(tab.style.opacity).toBe('');
    drawn.done();
  });

  // A pressable inside that reads its states or listens to more than presses is react-native-web's
  // own: it takes the pointer press from the one around it all the same, unless it is disabled and
  // no button. [inside, the outer one drawn pressed, the inside's properties]
  const INSIDE_WITH_STATES: [string, boolean, KitPressableProps][] = [
    ['a long-press area', false, { onLongPress: () => undefined }],
    ['a press area drawn by a style function', false, { style: () => ({ flex: 1 }) }],
    ['a disabled button listening to press-in', false, { accessibilityRole: 'button', disabled: true, onPressIn: () => undefined }],
    ['a disabled radio listening to press-in', true, { accessibilityRole: 'radio', disabled: true, onPressIn: () => undefined }],
  ];

  // The disabled radio is the odd one: `takesPointerPress` returns false before marking the event,
  // so the tab takes it and turns 0.6 after 50 ms. A disabled button does mark it, which leaves
  // the tab undrawn.
  it.each(INSIDE_WITH_STATES)('a pointer press on %s inside, as react-native-web: the outer one drawn pressed: %s', (_name, outerDrawn, inside) => {
    jest.useFakeTimers();
    const drawn = tabAround(inside);
    const [tab, inner] = [drawn.byId('tab'), drawn.byId('inside')];
    pointer(inner, 'pointerdown');
    act(() => jest.advanceTimersByTime(100));
    expect(tab.style.opacity).toBe(outerDrawn ? '0.6' : '');
    // The release bubbles to the tab, whose own pointer-up handler clears its look; in the other
    // rows there is nothing to clear.
    pointer(inner, 'pointerup');
    expect(tab.style.opacity).toBe('');
    drawn.done();
  });

  it.each(['button', 'radio'])('keeps a disabled %s out of the tab order and lets a click on it reach the control around it as react-native-web does', (role) => {
    // Counts the outer control's presses once per implementation. The two counts are compared with
    // each other and not with a fixed number, so react-native-web sets the rule for either role.
    const reached = [WebPressable, KitPressable].map((Component) => {
      const outer = jest.fn();
      const drawn = drawTree(
        React.createElement(
          Component,
          { onPress: outer, testID: 'outer' },
          React.createElement(Component, { accessibilityRole: role as never, disabled: true, testID: 'inner' }, React.createElement('span', null, 'Go')),
        ),
      );
      const inner = drawn.byId('inner');
      expect(inner.getAttribute('tabindex')).toBe('-1');
      // On what it draws: jsdom sends a disabled <button> itself no click.
      act(() => {
        inner.firstElementChild?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      });
      drawn.done();
      return outer.mock.calls.length;
    });
    expect(reached[1]).toBe(reached[0]);
  });
});

describe('the web press layer', () => {
  // Tells only whether an inline background is set; the shade itself is not checked.
  const lighter = (element: HTMLElement) => element.style.backgroundColor !== '';

  const LAYERS: [string, PressOverlayProps][] = [
    ['a named button', { accessibilityLabel: 'London', testID: 'trip-row' }],
    ['a selected tab', { accessibilityLabel: 'Flights', state: { selected: true }, testID: 'tab' }],
    ['a layer inside a control', { inControl: true }],
  ];

  it.each(LAYERS)('draws %s as react-native-web does', (_name, props) => {
    // The casts serve the type checker alone: `draw` is typed for pressables, and the overlay's
    // properties pass through it unchanged.
    const own = draw(WebOverlay as unknown as Kit, props as PressableProps);
    const kit = draw(KitOverlay as unknown as Kit, props as PressableProps);
    expect(kit.html).toBe(own.html);
    own.done();
    kit.done();
  });

  it('turns lighter once a pointer press has lasted 50 ms, and back on release; a quick tap presses without it', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const drawn = draw(KitOverlay as unknown as Kit, { onPress } as PressableProps);
    pointer(drawn.element, 'pointerdown');
    act(() => jest.advanceTimersByTime(40));
    expect(lighter(drawn.element)).toBe(false);
    act(() => jest.advanceTimersByTime(10));
    expect(lighter(drawn.element)).toBe(true);
    pointer(drawn.element, 'pointerup');
    expect(lighter(drawn.element)).toBe(false);

    // A tap shorter than 50 ms: the release cancels the timer before it fires, and the click alone
    // makes the press.
    pointer(drawn.element, 'pointerdown');
    pointer(drawn.element, 'pointerup');
    press.click(drawn.element);
    // Runs any timer left over, which would show a look arriving late, after the release.
    act(() => jest.runOnlyPendingTimers());
    expect(lighter(drawn.element)).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
    drawn.done();
  });

  it('takes a pointer press from a pressable around it, which stays undrawn as pressed', () => {
    jest.useFakeTimers();
    const pressedIn = jest.fn();
    const drawn = drawTree(React.createElement(WebPressable, { onPressIn: pressedIn }, React.createElement(KitOverlay, { testID: 'layer' })));
    const layer = drawn.byId('layer');
    pointer(layer, 'pointerdown');
    // Both events are needed: the kit's look follows pointer events, while react-native-web's
    // responder system, which would fire the outer `onPressIn`, follows mouse events.
    pointer(layer, 'mousedown');
    act(() => jest.advanceTimersByTime(100));
    expect(pressedIn).not.toHaveBeenCalled();
    expect(lighter(layer)).toBe(true);
    pointer(layer, 'pointerup');
    pointer(layer, 'mouseup');
    drawn.done();
  });

  it('clears its look when the key comes up elsewhere, the press having moved the focus', () => {
    const drawn = draw(KitOverlay as unknown as Kit, { onPress: () => undefined, inControl: true } as PressableProps);
    key(drawn.element, 'keydown', 'Enter');
    expect(lighter(drawn.element)).toBe(true);
    // Sent to the body and not to the layer. The listener that clears the look sits on `document`,
    // so it hears the key wherever it comes up; the press itself would need the same target as the
    // keydown.
    key(document.body, 'keyup', 'Enter');
    expect(lighter(drawn.element)).toBe(false);
    drawn.done();
  });

  // No fake timers here, because a key's look has no delay. The press is counted only after the
  // release.
  it('is lighter while Enter is held and pressed as it comes up', () => {
    const onPress = jest.fn();
    const drawn = draw(KitOverlay as unknown as Kit, { onPress, inControl: true } as PressableProps);
    key(drawn.element, 'keydown', 'Enter');
    expect(lighter(drawn.element)).toBe(true);
    key(drawn.element, 'keyup', 'Enter');
    expect(lighter(drawn.element)).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
    drawn.done();
  });
});
