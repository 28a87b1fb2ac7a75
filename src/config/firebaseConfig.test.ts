/*
 * Checks what parseFirebaseConfig makes of the Firebase settings: the pair of phone files, the
 * browser app given as JSON text, and the push key that depends on that app. Absent settings leave
 * a part off, while malformed or incomplete browser settings throw.
 */
import { ConfigError } from './configError';
import { parseFirebaseConfig } from './firebaseConfig';

/**
 * Has no messagingSenderId, so the push cases add it or leave it out on purpose.
 */
const web = { apiKey: 'k', appId: '1:2:web:3', projectId: 'p', measurementId: 'G-1' };

describe('the Firebase settings', () => {
  it('are off without any', () => {
    // toEqual treats properties set to undefined as absent.
    expect(parseFirebaseConfig({})).toEqual({ hasNativeFiles: false });
  });

  it.each([
    [{ FIREBASE_ANDROID_CONFIG_FILE: 'a.json' }, false],
    [{ FIREBASE_IOS_CONFIG_FILE: 'i.plist' }, false],
    [{ FIREBASE_ANDROID_CONFIG_FILE: 'a.json', FIREBASE_IOS_CONFIG_FILE: 'i.plist' }, true],
  ])('count the phone files as given only with both platforms %#', (raw, expected) => {
    expect(parseFirebaseConfig(raw).hasNativeFiles).toBe(expected);
  });

  it('read the browser app from its JSON text, extra fields included', () => {
    const text = JSON.stringify({ ...web, authDomain: 'p.example' });
    expect(parseFirebaseConfig({ FIREBASE_WEB_CONFIG: text }).webConfig).toEqual({
      ...web,
      authDomain: 'p.example',
    });
  });

  // The list is valid JSON, so parsing alone would not reject it, and an empty measurement id is
  // refused although the field is there.
  it.each([
    ['no JSON', '{apiKey:1'],
    ['a list', '[]'],
    ['a field that is no text', JSON.stringify({ ...web, apiKey: 1 })],
    ['no measurement id', JSON.stringify({ ...web, measurementId: '' })],
  ])('stop the app on a browser app with %s', (_case, text) => {
    expect(() => parseFirebaseConfig({ FIREBASE_WEB_CONFIG: text })).toThrow(ConfigError);
    expect(() => parseFirebaseConfig({ FIREBASE_WEB_CONFIG: text })).toThrow(
      /^Invalid FIREBASE_WEB_CONFIG in \.env file/,
    );
  });

  it.each([
    ['no key: off', {}, undefined],
    [
      'a key with a sender id: on',
      {
        FIREBASE_WEB_VAPID_KEY: 'vk',
        FIREBASE_WEB_CONFIG: JSON.stringify({ ...web, messagingSenderId: '9' }),
      },
      { vapidKey: 'vk', webConfig: { ...web, messagingSenderId: '9' } },
    ],
  ])('read push messaging in browsers, %s', (_case, raw, expected) => {
    expect(parseFirebaseConfig(raw).webMessaging).toEqual(expected);
  });

  it.each([
    ['no browser app', { FIREBASE_WEB_VAPID_KEY: 'vk' }],
    [
      'a browser app without a sender id',
      { FIREBASE_WEB_VAPID_KEY: 'vk', FIREBASE_WEB_CONFIG: JSON.stringify(web) },
    ],
  ])('stop the app on a VAPID key with %s', (_case, raw) => {
    // The pattern names the key at the start of the message, so the second case shows that the
    // browser app itself was accepted and just the sender id was lacking.
    expect(() => parseFirebaseConfig(raw)).toThrow(
      /^FIREBASE_WEB_VAPID_KEY needs FIREBASE_WEB_CONFIG/,
    );
  });
});
