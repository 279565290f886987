/*
 * Checks that the log's console output holds neither the sample token nor the sample code,
 * whatever shape the logged value has, and that a release build writes nothing. The tests share
 * one silent spy on `console.log`, emptied before each.
 */
import { keepSecret, log } from './log';

const written = jest.spyOn(console, 'log').mockImplementation();
beforeEach(() => written.mockClear());
// The error's text has no key or prefix that marks its token, so this registration is what hides
// it.
beforeAll(() => keepSecret('stored-s3cret'));

test.each([
  ['an address', '/api/Tags?filter=x&access_token=s3cret'],
  ['a header', { headers: { Authorization: 'Bearer s3cret' } }],
  ['the reply to the code check', { data: { id: 's3cret' } }],
  ['its token record', { id: 's3cret', userId: 'asha', user: {} }],
  ['a body', { mobile: '9876543210', otp: '481516' }],
  ['a message', 'Your code is 481516'],
  ['an error', new Error('stored-s3cret was refused')],
])('hides what is secret in %s', (_, value) => {
  log('Note', value);
  expect(written.mock.calls).toEqual([[expect.not.stringMatching(/s3cret|481516/)]]);
});

test('is silent in a release build', () => {
  const release = jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false);
  log('Note');
  release.restore();
  expect(written).not.toHaveBeenCalled();
});
