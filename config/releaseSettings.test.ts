/*
 * Tries the release check on one sound set of settings, then on copies of it in which a single
 * value is missing or malformed.
 */
import { checkReleaseSettings } from './releaseSettings';

const sound = {
  EXPO_PUBLIC_BASE_URL: 'https://coaching.example.com/api',
  EXPO_PUBLIC_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
  EXPO_PUBLIC_POLICY_URL: 'https://coaching.example.com/policy',
};

test('accepts sound settings', () => expect(() => checkReleaseSettings(sound)).not.toThrow());

test.each([
  ['EXPO_PUBLIC_BASE_URL', 'http://coaching.example.com/api'],
  ['EXPO_PUBLIC_BASE_URL', 'https://coaching.example.com/api/'],
  ['EXPO_PUBLIC_BASE_URL', 'https://coaching.example.com/?to=/api'],
  ['EXPO_PUBLIC_BASE_URL', '/api'],
  ['EXPO_PUBLIC_PUSH_APP_ID', undefined],
  ['EXPO_PUBLIC_POLICY_URL', ''],
])('refuses %s = %s by name', (name, value) => {
  // Only one setting is spoilt, and its name must appear in the message, so a refusal on account
  // of another setting does not pass.
  expect(() => checkReleaseSettings({ ...sound, [name]: value })).toThrow(name);
});
