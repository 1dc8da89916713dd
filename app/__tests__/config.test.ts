/*
 * Checks how settings are built from a plain record whose names lack the EXPO_PUBLIC_ prefix, and
 * which store page each platform gets.
 */
import { loadSettings, ownStorePage, paypalCredentials, siblingStorePage } from '@/app/config';

describe('settings', () => {
  it('derives the PayPal credentials as Base64 of id, colon and secret', () => {
    const id = 'A'.repeat(40) + 'b1'.repeat(20);
    const secret = 'E-' + 'x9'.repeat(39);
    const credentials = paypalCredentials(id, secret);
    expect(credentials).toBe(Buffer.from(`${id}:${secret}`).toString('base64'));
    expect(Buffer.from(credentials, 'base64').toString()).toBe(`${id}:${secret}`);
    // The id has 40 + 40 = 80 characters and the secret 2 + 78 = 80, so with the colon there are
    // 161 bytes: 54 groups of three, the last one padded, at 4 characters each.
    expect(credentials).toHaveLength(216);
  });

  it('falls back to the local defaults and has no secret by default', () => {
    const settings = loadSettings({});
    expect(settings.URL_RUVO).toBe('http://127.0.0.1:4010');
    expect(settings.CREDENTIALS).toBe('');
    expect(settings.CONEKTA_KEY).toBe('');
    expect(settings.FORCE_UPDATE).toBe(true);
    // Only the exact text "false" turns the flag off.
    expect(loadSettings({ FORCE_UPDATE: 'false' }).FORCE_UPDATE).toBe(false);
  });

  it('picks the store pages by platform and reads no chat secret', () => {
    expect(Object.keys(loadSettings({ ZENDESK_AUTH_TOKEN: 'secret' })).join()).not.toMatch(
      /ZENDESK/,
    );
    expect(ownStorePage('ios')).toContain('apps.apple.com');
    expect(ownStorePage('android')).toContain('play.google.com');
    // Every platform but ios gets the Play Store page.
    expect(siblingStorePage('web')).toContain('play.google.com');
  });
});
