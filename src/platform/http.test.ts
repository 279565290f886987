/*
 * Sends a form through `fetchText` with the encoder a phone uses, and compares the exact multipart
 * text. No server is involved: the replaced `fetch` encodes the request's body and returns those
 * bytes as its reply.
 */
import { File, Paths } from 'expo-file-system';

import { fetchText } from './http';

// What a phone really runs: React Native's FormData as Expo patches it, and the encoder of Expo's `fetch`.
const { default: NativeFormData } = jest.requireActual<{ default: unknown }>('react-native/Libraries/Network/FormData');
const { installFormDataPatch } = jest.requireActual<{ installFormDataPatch: (form: unknown) => typeof FormData }>(
  'expo/src/winter/FormData',
);
const { convertFormDataAsync } = jest.requireActual<{
  convertFormDataAsync: (form: unknown, boundary: string) => Promise<{ body: Uint8Array }>;
}>('expo/src/winter/fetch/convertFormData');

test("a picture on the phone goes through Android's multipart encoder", async () => {
  globalThis.FormData = installFormDataPatch(NativeFormData);
  // The fixed boundary "B" makes the expected text predictable.
  globalThis.fetch = async (_, init) =>
    new Response(new Uint8Array((await convertFormDataAsync(init?.body, 'B')).body));
  const file = new File(Paths.cache, 'resized.jpg');
  await file.write('the picture');

  const body = await fetchText({
    method: 'POST',
    url: '/upload',
    headers: {},
    body: [
      ['file', { uri: file.uri, fileName: 'page.jpg', type: 'image/jpeg' }],
      ['Content-Type', 'image/jpeg'],
    ],
  });

  // Lines end in CRLF, and an empty one separates a part's headers from its content. The closing
  // "--B--" has a line end too, which leaves an empty string last.
  expect(body.split('\r\n')).toEqual([
    ...[
      '--B',
      'content-disposition: form-data; name="file"; filename="page.jpg"',
      'content-type: image/jpeg',
      '',
      'the picture',
    ],
    ...['--B', 'content-disposition: form-data; name="Content-Type"', '', 'image/jpeg'],
    ...['--B--', ''],
  ]);
});
