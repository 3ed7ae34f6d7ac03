// The benchmark's libraries-only baseline: the libraries the app starts with, each started the
// least way it can be (a store with one worker, a text table, a date and a phone number formatted,
// the fonts loaded, a drawer around a native stack), and none of the app's code. Its first screen
// pushes a list of 20 rows or a form of 10 fields onto the native stack (the tap measure), or a
// list of 20 rows that first fetches what it lists from the stand-in: a trip's traveller, then
// the traveller's details, and on later pushes the details alone (the page address gives the
// session token and the trip: `?token=…&trip=…`).
import { Assistant_300Light } from '@expo-google-fonts/assistant/300Light';
import { Assistant_400Regular } from '@expo-google-fonts/assistant/400Regular';
import { Assistant_600SemiBold } from '@expo-google-fonts/assistant/600SemiBold';
import { Assistant_700Bold } from '@expo-google-fonts/assistant/700Bold';
import { Assistant_800ExtraBold } from '@expo-google-fonts/assistant/800ExtraBold';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { useFonts } from 'expo-font';
import { I18n } from 'i18n-js';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

/**
 * The only state here is one flag, and no component sets it: the root saga flips it at module
 * load. FirstScreen then draws a ✓, which shows that store, saga and selector are connected.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { started: false },
  reducers: { started: (state) => ({ ...state, started: true }) },
});

const sagas = createSagaMiddleware();
const store = configureStore({
  reducer: { counter: counter.reducer },
  // Calling `defaults()` keeps the toolkit's own middleware; returning the saga middleware alone
  // would replace it.
  middleware: (defaults) => defaults().concat(sagas),
});
// The middleware can run a saga only once the store has been created with it; an earlier `run`
// throws.
sagas.run(function* root() {
  yield takeEvery('bench/start', function* start() {
    yield put(counter.actions.started());
  });
});
// Dispatched after `run`, because `takeEvery` sees only actions that arrive once it is listening;
// sent sooner, this one would be lost and `started` would stay false. The worker has nothing to
// wait for, so the flag is already true before the first render.
store.dispatch({ type: 'bench/start' });

const i18n = new I18n({ he: { Hello: 'שלום' }, en: { Hello: 'Hello' } });
i18n.locale = 'he';
i18n.defaultLocale = 'en';
// A key missing from `he` is looked up in `defaultLocale`, so `en` has to hold every key. With the
// locale set to `he`, `Hello` comes out as שלום.
i18n.enableFallback = true;

/**
 * The parser gives undefined for text it can't read as a number, hence the empty string. The
 * national form drops the +972 prefix and puts back the leading 0.
 */
const phone = parsePhoneNumberFromString('+97235551234')?.formatNational() ?? '';

/**
 * The keys are the family names that `fontFamily` must repeat exactly. The screens draw only with
 * Assistant-Regular, but all five weights are loaded before anything shows.
 */
const fonts = {
  'Assistant-Light': Assistant_300Light,
  'Assistant-Regular': Assistant_400Regular,
  'Assistant-SemiBold': Assistant_600SemiBold,
  'Assistant-Bold': Assistant_700Bold,
  'Assistant-ExtraBold': Assistant_800ExtraBold,
};

/**
 * Used for two nested navigators, the outer one in LibrariesApp and the one in InnerStack; each
 * keeps its own history.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * `navigate` accepts any string, so the compiler won't catch a mistyped route: the names passed
 * must match those registered in InnerStack.
 */
type Pushed = { navigate: (name: string) => void; goBack: () => void };

function Button({ testID, title, onPress }: { testID: string; title: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={{ padding: 12 }}>
      <Text style={{ fontFamily: 'Assistant-Regular' }}>{title}</Text>
    </Pressable>
  );
}

/**
 * Row i shows the number i + 1 and the date i days from today, so the first row has today and the
 * twentieth has today plus 19 days. Everything is computed during render, without waiting for
 * data.
 */
function ListScreen() {
  const navigation = useNavigation<Pushed>();
  return (
    <SafeAreaView testID="bench-list" style={{ flex: 1 }}>
      <Button testID="bench-back" title="Back" onPress={() => navigation.goBack()} />
      <ScrollView>
        {Array.from({ length: 20 }, (_, i) => (
          <Pressable key={i} testID={`bench-list-row-${i}`} accessibilityRole="button" style={{ padding: 12 }}>
            <Text style={{ fontFamily: 'Assistant-Regular' }}>
              {i18n.t('Hello')} {i + 1} {dayjs().add(i, 'day').format('DD/MM/YYYY')}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Read once, when the module loads. Where there is no `location` the parameters are empty, and the
 * token and trip fall back to empty strings.
 */
const given = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
const api = `${process.env.EXPO_PUBLIC_MAKER_HOST_PROD ?? ''}/api`;
const getJson = async (url: string): Promise<unknown> => {
  const answer = await fetch(url, { headers: { Authorization: `Bearer ${given.get('token') ?? ''}` } });
  // `fetch` resolves even for a 404 or 500, so the status is turned into a rejection here;
  // FetchedListScreen shows it as "!".
  if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
  return answer.json();
};

// The traveller, once fetched, is kept for the next push.
let travelerId: string | undefined;

/**
 * The two requests run one after the other, because the second address needs the id from the first
 * answer. If the first fails or lists no traveller, `travelerId` stays undefined and the next push
 * asks again.
 */
async function fetchRows(): Promise<string[]> {
  if (travelerId === undefined) {
    const travelers = (await getJson(`${api}/trips/${given.get('trip') ?? ''}/travelers`)) as { _id: string }[];
    travelerId = travelers[0]?._id;
  }
  const details = (await getJson(`${api}/traveler/${travelerId ?? ''}/details`)) as { expenses?: { _id?: string }[] };
  const ids = (details.expenses ?? []).map((expense) => String(expense._id));
  // Always 20 rows, whatever the answer holds: with 3 expenses, rows 0 to 2 show their ids and the
  // rest show "4" to "20"; with 25, the last 5 are dropped.
  return Array.from({ length: 20 }, (_, i) => ids[i] ?? `${i + 1}`);
}

function FetchedListScreen() {
  const navigation = useNavigation<Pushed>();
  const [rows, setRows] = useState<string[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // The empty dependency list means one fetch per mount, so each push of this screen fetches the
  // details anew.
  useEffect(() => {
    let live = true;
    fetchRows().then(
      (fetched) => live && setRows(fetched),
      () => live && setFailed(true),
    );
    // Going back does not cancel the requests; it only stops their result from setting state on a
    // screen that is gone. A traveller id that arrives late is still kept.
    return () => {
      live = false;
    };
  }, []);
  // The screen and its Back button are drawn at once, while rows appear only after the answer, so
  // the screen's testID alone doesn't mean the data has arrived.
  return (
    <SafeAreaView testID="bench-fetched-list" style={{ flex: 1 }}>
      <Button testID="bench-back" title="Back" onPress={() => navigation.goBack()} />
      {failed ? <Text testID="bench-fetch-failed">!</Text> : null}
      <ScrollView>
        {rows?.map((row, i) => (
          <Pressable key={i} testID={`bench-fetched-row-${i}`} accessibilityRole="button" style={{ padding: 12 }}>
            <Text style={{ fontFamily: 'Assistant-Regular' }}>
              {i18n.t('Hello')} {row} {dayjs().add(i, 'day').format('DD/MM/YYYY')}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The fields are uncontrolled: they have no `value` or change handler, so typing doesn't re-render
 * this component.
 */
function FormScreen() {
  const navigation = useNavigation<Pushed>();
  return (
    <SafeAreaView testID="bench-form" style={{ flex: 1 }}>
      <Button testID="bench-back" title="Back" onPress={() => navigation.goBack()} />
      <ScrollView>
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i} style={{ padding: 8 }}>
            <Text style={{ fontFamily: 'Assistant-Regular' }}>
              {i18n.t('Hello')} {i + 1}
            </Text>
            <TextInput testID={`bench-form-field-${i}`} accessibilityLabel={`${i + 1}`} style={{ borderWidth: 1, height: 40 }} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

function FirstScreen() {
  const navigation = useNavigation<Pushed>();
  const started = useSelector((state: ReturnType<typeof store.getState>) => state.counter.started);
  return (
    <SafeAreaView testID="bench-first-screen" style={{ flex: 1 }}>
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#1f4e9c" />
      </Svg>
      <Text style={{ fontFamily: 'Assistant-Regular' }}>
        {i18n.t('Hello')} {dayjs().format('DD/MM/YYYY')} {phone} {started ? '✓' : ''}
      </Text>
      <Button testID="bench-push-list" title="List" onPress={() => navigation.navigate('list')} />
      <Button testID="bench-push-form" title="Form" onPress={() => navigation.navigate('form')} />
      <Button testID="bench-push-fetched-list" title="Fetched list" onPress={() => navigation.navigate('fetchedList')} />
    </SafeAreaView>
  );
}

/**
 * The first screen listed is the one shown at start. Headers are off, which is why the pushed
 * screens draw their own Back button.
 */
function InnerStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="first" component={FirstScreen} />
      <Stack.Screen name="list" component={ListScreen} />
      <Stack.Screen name="form" component={FormScreen} />
      <Stack.Screen name="fetchedList" component={FetchedListScreen} />
    </Stack.Navigator>
  );
}

function WithDrawer() {
  return (
    <Drawer.Navigator drawerContent={() => <View />} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="stack" component={InnerStack} />
    </Drawer.Navigator>
  );
}

export default function LibrariesApp() {
  const [loaded, error] = useFonts(fonts);
  // Nothing is drawn, not even a testID, until the fonts settle, so the first frame includes their
  // loading. A font error also lets the app through, rather than leaving it blank for good.
  if (!loaded && !error) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="main" component={WithDrawer} />
            </Stack.Navigator>
          </NavigationContainer>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}
