// Stand-in for expo-location: scripted fixes, a permission switch and a log of requests.
export type FakeFix = { latitude: number; longitude: number } | 'fail' | 'hang';

/**
 * The order of the numbers matters: `positionRequests` compares against `High`.
 */
const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 };

let permission = true;
let script: FakeFix[] = [];
let fallback: FakeFix = { latitude: 32.0853, longitude: 34.7818 };
let lastKnown: { latitude: number; longitude: number } | null = null;
const requests: { accuracy: number | undefined }[] = [];

function fix(latitude: number, longitude: number) {
  return {
    coords: { latitude, longitude, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: Date.now(),
  };
}

const permissionAnswer = () => ({
  granted: permission,
  status: permission ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});

export const locationFake = {
  Accuracy,
  LocationAccuracy: Accuracy,
  getForegroundPermissionsAsync: async () => permissionAnswer(),
  // Asking gives the same answer as checking and never changes the permission; only
  // `setLocationPermission` and the reset do.
  requestForegroundPermissionsAsync: async () => permissionAnswer(),
  getLastKnownPositionAsync: async () => (lastKnown ? fix(lastKnown.latitude, lastKnown.longitude) : null),
  // The request is logged first, so failing and hanging ones count as well. Scripted answers are
  // used up from the front, then `fallback` serves every further request. With ['fail', 'hang']
  // scripted, the first request rejects, the second never settles and the third gets the fallback.
  getCurrentPositionAsync: (options?: { accuracy?: number }) => {
    requests.push({ accuracy: options?.accuracy });
    const next = script.length > 0 ? (script.shift() as FakeFix) : fallback;
    if (next === 'hang') return new Promise(() => undefined);
    if (next === 'fail') return Promise.reject(new Error('Location unavailable'));
    return Promise.resolve(fix(next.latitude, next.longitude));
  },
};

/** Answers for the next position requests, in order; after them every request gets `then`. */
export function setPositionResults(results: FakeFix[], then?: FakeFix): void {
  script = [...results];
  // Without `then` the current fallback stays in force, including one set by an earlier call in
  // the same test.
  if (then) fallback = then;
}

export function setLastKnownPosition(position: { latitude: number; longitude: number } | null): void {
  lastKnown = position;
}

export function setLocationPermission(granted: boolean): void {
  // Affects only the permission calls; position requests are answered from the script whatever
  // this says.
  permission = granted;
}

/** The accuracy asked for by each position request: 'high' or 'normal'. */
export function positionRequests(): ('high' | 'normal')[] {
  // High (4) and above count as 'high'; Balanced (3) and a request that named no accuracy count as
  // 'normal'.
  return requests.map((r) => (r.accuracy !== undefined && r.accuracy >= Accuracy.High ? 'high' : 'normal'));
}

export function resetLocation(): void {
  permission = true;
  script = [];
  fallback = { latitude: 32.0853, longitude: 34.7818 };
  lastKnown = null;
  // Emptied in place, since the array is a constant that the fake keeps pushing to.
  requests.length = 0;
}
