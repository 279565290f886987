/*
 * Pins down the requests that ServerClient builds, with the global fetch replaced by a mock that
 * records its calls. The mock answers with status 500 and a JSON body, so a reply that still
 * reaches the reader shows that the status is ignored.
 */
import { asItCame } from './read';
import { filterText, ServerClient } from './ServerClient';

const HOSTILE = 'x"},"where":{"id":"b&a=/#?\\';
const session = { accessToken: 'secret' };
const read = (body: unknown) => ({ body: asItCame(body) });

const sent = jest.fn<Promise<Response>, [string, RequestInit]>();
beforeEach(() => {
  // The reset drops calls recorded by earlier tests, so the first call is the current test's own.
  // A response body can be read just once, hence a new Response for each call.
  globalThis.fetch = sent
    .mockReset()
    .mockImplementation(() => Promise.resolve(new Response('{"error":{}}', { status: 500 }))) as typeof fetch;
});

test('an id cannot rewrite the path, the query or the filter', async () => {
  const filter = filterText`{"where":{"id": "${HOSTILE}","userId":"${null}"}}`;
  await ServerClient.send({ path: ['Products', HOSTILE], query: { filter }, headers: 'bearer', session }, read);

  const { pathname, searchParams } = new URL(sent.mock.calls[0]?.[0] ?? '', 'https://server');
  // Splitting before decoding matters: an encoded slash inside the id must not count as a
  // separator.
  expect(pathname.split('/').map(decodeURIComponent)).toEqual(['', 'api', 'Products', HOSTILE]);
  expect([...searchParams.keys()]).toEqual(['filter', 'access_token']);
  expect(JSON.parse(searchParams.get('filter') ?? '')).toEqual({ where: { id: HOSTILE, userId: 'null' } });
});

// Percent-encoding leaves dots unchanged, so these segments are refused before fetch is called.
test.each(['.', '..'])('a segment of %s fails the request and names no file', async (segment) => {
  expect(await ServerClient.send({ path: ['Products', segment], headers: 'bearer', session }, read)).toBeNull();
  expect(sent).not.toHaveBeenCalled();
  expect(ServerClient.fileUrl('notes', segment)).toBeNull();
});

const json = {
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
  'Accept-Encoding': 'application/gzip',
};

test.each([
  ['bearer', { ...json, Authorization: 'Bearer secret' }],
  ['noCache', { ...json, 'Cache-Control': 'no-cache' }],
  ['plain', { Accept: 'application/json', 'Content-Type': 'application/json' }],
] as const)('posts with the %s headers, and reads the body whatever the status', async (headers, expected) => {
  // The undefined userId must arrive as null instead of vanishing, and the 0 must survive.
  const reply = await ServerClient.send(
    { path: ['Tags'], headers, session, body: { userId: undefined, count: 0 } },
    read,
  );
  expect(sent.mock.calls).toEqual([
    ['/api/Tags?access_token=secret', { method: 'POST', headers: expected, body: '{"userId":null,"count":0}' }],
  ]);
  expect(reply).toEqual({ body: { error: {} } });
});
