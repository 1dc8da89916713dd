import * as Location from 'expo-location';

export const POSITION_TIMEOUT_MS = 15000;

export type Position = { latitude: number; longitude: number };

/** Both coordinates non-zero numbers. */
export function hasPosition(value: { latitude?: unknown; longitude?: unknown }): value is Position {
  return (
    typeof value.latitude === 'number' &&
    typeof value.longitude === 'number' &&
    value.latitude !== 0 &&
    value.longitude !== 0 &&
    Number.isFinite(value.latitude) &&
    Number.isFinite(value.longitude)
  );
}

export const regionOf = (position: Position) => ({
  latitude: position.latitude,
  longitude: position.longitude,
  latitudeDelta: 0.0222,
  longitudeDelta: 0.0121,
});

/** Whether precise location is granted; approximate ("limited") location does not count. */
export async function preciseLocationGranted(): Promise<boolean> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.status !== 'granted') return false;
    return answer.android?.accuracy !== 'coarse' && answer.ios?.accuracy !== 'reduced';
  } catch {
    return false;
  }
}

/** The current position with high accuracy, or null on failure or after the time-out. */
export async function currentPosition(timeoutMs = POSITION_TIMEOUT_MS): Promise<Position | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  const request = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })
    .then(({ coords }) => ({ latitude: coords.latitude, longitude: coords.longitude }))
    .catch(() => null);
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** The street address of a position; empty when geocoding fails or finds nothing. */
export async function addressOf(position: Position): Promise<string> {
  try {
    const results = await Location.reverseGeocodeAsync(position);
    const first = results[0]?.formattedAddress;
    return typeof first === 'string' ? first : '';
  } catch {
    return '';
  }
}
