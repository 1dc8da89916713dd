/*
 * Checks where `devicePushToken` gets its value: the messaging library first, then the stored
 * token, and a rejection when neither has one. The rejection case needs storage without a token,
 * so it runs before any test calls `setFCMToken`.
 */
import { getToken } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { devicePushToken } from '@/screens/accounts/devicePushToken';
import { setFCMToken } from '@/services/storage';

const mockedToken = jest.mocked(getToken);

describe('device push token', () => {
  it.each(['android', 'ios'] as const)('is the messaging library FCM token on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockedToken.mockResolvedValueOnce(`fcm-token-${os}`);
    await expect(devicePushToken()).resolves.toBe(`fcm-token-${os}`);
  });

  it('falls back to the stored token when the service fails, and fails without one', async () => {
    mockedToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(devicePushToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');

    await setFCMToken('stored-fcm-token');
    mockedToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(devicePushToken()).resolves.toBe('stored-fcm-token');
  });

  it('stops waiting for a service that never answers', async () => {
    jest.useFakeTimers();
    await setFCMToken('stored-fcm-token');
    mockedToken.mockReturnValueOnce(new Promise(() => undefined));
    // Not awaited here: the promise can settle only once the fake clock below has moved.
    const token = devicePushToken();
    // 5000 ms is the token timeout; the async variant also lets pending promise callbacks run,
    // which the fallback to storage needs.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(token).resolves.toBe('stored-fcm-token');
    jest.useRealTimers();
  });
});
