// The scene router on React Navigation: a top stack holding the five roots and every scene (for
// overlays and scenes opened over them), each root a native stack, and the side drawer in the
// roots that have one. Translucent scenes are transparent modals that leave the screen beneath
// visible. What shows is decided by the driver alone; React Navigation only draws it.
import { createDrawerNavigator, useDrawerStatus, type DrawerNavigationOptions } from '@react-navigation/drawer';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';
import { createContext, memo, useContext, useEffect, useMemo, useState, type ComponentType } from 'react';

import { translate, useLocale } from '@/i18n';
import { addBackHandler, setBackSteps } from '@/platform/backButton';

import { DRAWER_KEY, DRAWER_WIDTH, ROOT_KEYS, type RootKey } from '@/navigation/sceneKeys';
import type { SceneOptions } from '@/navigation/sceneTypes';
import { DRAWER_STACK, DRAWER_STACK_SCREENS, ROOT_SCREENS, SceneRouterDriver, TOP_SCREENS } from './driver';
import { SceneErrorBoundary } from './SceneErrorBoundary';
import { Router } from '@/navigation/Router';
import { onSceneChange, sceneChangeUnderWay, sceneTransitionEnded, sceneTransitionStarted } from '@/navigation/sceneChange';
import { AppColors } from '@/theme';
import { outOfReach } from '@/ui/accessibility';

type SceneTable = Readonly<Record<string, SceneOptions>>;

type RouterContext = { driver: SceneRouterDriver; table: SceneTable; DrawerContent: ComponentType };

const Context = createContext<RouterContext | null>(null);

function useRouterContext(): RouterContext {
  const value = useContext(Context);
  if (!value) throw new Error('Scene outside the scene router');
  return value;
}

// While a scene change is under way, presses reach nothing: a cover lies over the scenes, and on
// the phones the scenes take no touches either. In the browser the cover alone holds them: every
// view is a stacking context of its own, so nothing under the cover is drawn above it, and
// turning the scenes' pointer events off would restyle every element of every scene kept in the
// page, at each change and again at its end.
const scenesRefuseTouches = Platform.OS !== 'web';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  // Every pop goes through the router, so the edge swipe of iOS is off.
  gestureEnabled: false,
};

const translucentOptions: NativeStackNavigationOptions = {
  ...stackOptions,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

const rootOptions: NativeStackNavigationOptions = { animation: 'none' };

const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'left',
  drawerType: 'front',
  drawerStyle: { width: DRAWER_WIDTH },
};

// The phones' stacks report each screen's transition: a scene change lasts until they end.
const transitionListeners = { transitionStart: sceneTransitionStarted, transitionEnd: sceneTransitionEnded };

function optionsFor(options: SceneOptions | undefined): NativeStackNavigationOptions {
  return options?.translucent ? translucentOptions : stackOptions;
}

type HostedRoute = { key: string; name: string; params?: object };

const revisionOf = (route: HostedRoute) => (route.params as { revision?: number } | undefined)?.revision;

/**
 * Draws the scene of a route with its properties as props, behind its error boundary. The driver hands React Navigation a
 * whole new state on every change, so a scene is drawn again only when its own route changed
 * (its properties come with a new revision), not whenever another scene opens or closes.
 */
const SceneHost = memo(
  function SceneHost({ route }: { route: HostedRoute }) {
    const { driver, table } = useRouterContext();
    const props = driver.propsOf(route.key) ?? {};
    const Scene = table[route.name]?.component;
    return (
      <View testID={`scene-${route.name}`} style={styles.scene}>
        <SceneErrorBoundary scene={route.name} unlockParent={props.unlockParent} canGoBack={() => driver.canGoBack()}>
          {Scene ? <Scene {...props} /> : null}
        </SceneErrorBoundary>
      </View>
    );
  },
  (before, after) => before.route.key === after.route.key && revisionOf(before.route) === revisionOf(after.route),
);

function sceneScreens(keys: readonly string[], table: SceneTable) {
  return keys.map((key) => (
    <Stack.Screen key={key} name={key} component={SceneHost} options={optionsFor(table[key])} />
  ));
}

function DrawerStack({ root }: { root: RootKey }) {
  const { table } = useRouterContext();
  return <Stack.Navigator screenOptions={stackOptions} screenListeners={transitionListeners}>{sceneScreens(DRAWER_STACK_SCREENS[root], table)}</Stack.Navigator>;
}

/**
 * The menu is drawn once the root's first frame is on screen (or at once when the drawer opens
 * before that), so a start does not wait for a menu nobody sees yet; drawn, it stays.
 */
function useMenuDrawn(open: boolean): boolean {
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn || open;
}

// The closed drawer stays drawn beside the page: out of the focus order and hidden from readers.
function DrawerPanel() {
  const { DrawerContent } = useRouterContext();
  const closed = useDrawerStatus() === 'closed';
  const drawn = useMenuDrawn(!closed);
  return (
    <View testID="drawer-panel" style={styles.panel} {...outOfReach(closed)}>
      {drawn ? <DrawerContent /> : null}
    </View>
  );
}

// The same element each time: the menu keeps to its own state, not to every change of route.
const menuPanel = <DrawerPanel />;
const menuContent = () => menuPanel;

function DrawerRoot({ root }: { root: RootKey }) {
  // The cover beside the open drawer closes it: readers name it in the app's language.
  useLocale();
  const closeName = translate('AccessibilityClose');
  const options = useMemo<DrawerNavigationOptions>(() => ({ ...drawerOptions, overlayAccessibilityLabel: closeName }), [closeName]);
  return (
    <Drawer.Navigator drawerContent={menuContent} screenOptions={options}>
      <Drawer.Screen name={DRAWER_STACK} component={perRoot.drawerStack[root]} />
    </Drawer.Navigator>
  );
}

function RootStack({ root }: { root: RootKey }) {
  const { table } = useRouterContext();
  const [first, ...rest] = ROOT_SCREENS[root];
  if (first !== DRAWER_KEY) {
    return <Stack.Navigator screenOptions={stackOptions} screenListeners={transitionListeners}>{sceneScreens(ROOT_SCREENS[root], table)}</Stack.Navigator>;
  }
  return (
    <Stack.Navigator screenOptions={stackOptions} screenListeners={transitionListeners}>
      <Stack.Screen name={DRAWER_KEY} component={perRoot.drawer[root]} />
      {sceneScreens(rest, table)}
    </Stack.Navigator>
  );
}

// Screen components must keep their identity: one of each kind per root, made once.
function perRootComponents(Kind: ComponentType<{ root: RootKey }>, label: string): Record<RootKey, ComponentType> {
  return Object.fromEntries(
    ROOT_KEYS.map((root) => {
      function Bound() {
        return <Kind root={root} />;
      }
      Bound.displayName = `${label}(${root})`;
      return [root, Bound];
    }),
  ) as unknown as Record<RootKey, ComponentType>;
}

const perRoot = {
  root: perRootComponents(RootStack, 'Root'),
  drawer: perRootComponents(DrawerRoot, 'Drawer'),
  drawerStack: perRootComponents(DrawerStack, 'DrawerStack'),
};

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: AppColors.lightContainerBackgroundColor } };

export interface SceneRouterProps {
  driver: SceneRouterDriver;
  table: SceneTable;
  drawerContent: ComponentType;
}

export function SceneRouter({ driver, table, drawerContent }: SceneRouterProps) {
  const ref = useNavigationContainerRef();
  const [context] = useState<RouterContext>(() => ({ driver, table, DrawerContent: drawerContent }));
  const [initialState] = useState(() => driver.initialState());
  // The router's own answer to the back button: close the drawer, else pop. Installed before the
  // root's handler, so the root and every screen are asked first.
  useEffect(
    () =>
      addBackHandler(() => {
        if (!driver.canGoBack()) return false;
        if (driver.isDrawerOpen()) Router.drawerClose();
        else Router.pop();
        return true;
      }),
    [driver],
  );
  // The browser keeps one history entry per back step (phones ignore it).
  useEffect(() => {
    setBackSteps(driver.backSteps());
    return driver.subscribe(() => setBackSteps(driver.backSteps()));
  }, [driver]);
  // While a scene change is under way, presses reach nothing.
  const [changing, setChanging] = useState(sceneChangeUnderWay);
  useEffect(() => onSceneChange(setChanging), []);
  const navigator = useMemo(
    () => (
      <NavigationContainer
        ref={ref}
        initialState={initialState}
        onReady={() => driver.attach(ref)}
        onStateChange={(state) => driver.syncFrom(state)}
        documentTitle={{ enabled: false }}
        direction="ltr"
        theme={theme}
      >
        <Stack.Navigator screenOptions={stackOptions} screenListeners={transitionListeners}>
          {ROOT_KEYS.map((root) => (
            <Stack.Screen key={root} name={root} component={perRoot.root[root]} options={rootOptions} />
          ))}
          {sceneScreens(TOP_SCREENS.slice(ROOT_KEYS.length), table)}
        </Stack.Navigator>
      </NavigationContainer>
    ),
    [ref, initialState, driver, table],
  );
  return (
    <Context.Provider value={context}>
      <View style={styles.scene}>
        <View style={styles.scene} pointerEvents={changing && scenesRefuseTouches ? 'none' : 'auto'}>
          {navigator}
        </View>
        {changing ? <View testID="scene-change-cover" style={StyleSheet.absoluteFill} /> : null}
      </View>
    </Context.Provider>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // Nothing of the menu draws outside the drawer (its name band's shadow showed at the page's
  // edge while the drawer was closed).
  panel: { flex: 1, overflow: 'hidden' },
});
