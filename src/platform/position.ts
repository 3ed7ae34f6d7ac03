// The phone's position. Each try waits at most 20000 ms and accepts a fix up to 1000 ms old;
// `findPosition` tries with high accuracy first and then once without.
import * as Location from 'expo-location';

export type Position = { latitude: number; longitude: number; accuracy: number | null };

export const POSITION_TIMEOUT_MS = 20000;
export const POSITION_MAXIMUM_AGE_MS = 1000;

/** Asks for the foreground location permission when it is not granted yet. */
export async function requestPositionPermission(): Promise<boolean> {
  try {
    const current = await Location.getForegroundPermissionsAsync();
    if (current?.granted) return true;
    const asked = await Location.requestForegroundPermissionsAsync();
    return !!asked?.granted;
  } catch {
    return false;
  }
}

function toPosition(fix: Location.LocationObject): Position {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy ?? null,
  };
}

function timeout(ms: number): { promise: Promise<never>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Position request timed out')), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/** One try; rejects on refusal, failure or time-out. */
export async function getCurrentPosition(options: { highAccuracy: boolean }): Promise<Position> {
  const recent = await Location.getLastKnownPositionAsync({
    maxAge: POSITION_MAXIMUM_AGE_MS,
    requiredAccuracy: options.highAccuracy ? 100 : undefined,
  }).catch(() => null);
  if (recent) return toPosition(recent);
  const limit = timeout(POSITION_TIMEOUT_MS);
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      }),
      limit.promise,
    ]);
    if (!fix?.coords) throw new Error('No position');
    return toPosition(fix);
  } finally {
    limit.cancel();
  }
}

/** High accuracy first, then once without; rejects when permission is refused or both fail. */
export async function findPosition(): Promise<Position> {
  if (!(await requestPositionPermission())) throw new Error('Location permission refused');
  try {
    return await getCurrentPosition({ highAccuracy: true });
  } catch {
    return getCurrentPosition({ highAccuracy: false });
  }
}
