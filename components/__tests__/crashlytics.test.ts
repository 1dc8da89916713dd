/*
 * Checks that the crash-log hooks write nothing to the console when handed personal data, and that
 * setting the user id does not finish immediately.
 */
import {
  crashlyticsAttributes,
  crashlyticsError,
  crashlyticsLog,
  crashlyticsSetUserId,
} from '@/components/crashlytics';

describe('crash-log hooks', () => {
  it('keep and print nothing of what they are handed', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    crashlyticsLog('LoginScreen');
    crashlyticsError('getEmailCode', new Error('x'), { email: 'ana@correo.mx' });
    crashlyticsAttributes({ plate: 'ABC123' });
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    log.mockRestore();
    error.mockRestore();
  });

  it('setting the user id completes on a later turn', async () => {
    let done = false;
    const pending = crashlyticsSetUserId(42).then(() => {
      done = true;
    });
    // This await lets already queued promise callbacks run. The hook resolves from a zero-delay
    // timer, which comes later, so `done` is still false.
    await Promise.resolve();
    expect(done).toBe(false);
    await pending;
    expect(done).toBe(true);
  });
});
