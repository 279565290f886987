import { File, Paths } from 'expo-file-system';

import { downloadWhole, storedFile } from './downloads';

test.each(['../databases/store', 'a/b', 'a\\b', '.', '..', '', null])('%j names no file', (name) => {
  expect(storedFile('cache', name)).toBeNull();
});

test.each([
  ['whole', 'new notes', true, 'new notes'],
  ['shorter than announced', 'new', false, 'old notes'],
])('a transfer that ends %s', async (_, received, succeeds, kept) => {
  const notes = new File(Paths.cache, 'notes.pdf');
  await notes.write('old notes');
  jest.spyOn(File, 'downloadFileAsync').mockImplementation(async (_url, to, options) => {
    await (to as File).write(received);
    options?.onProgress?.({ bytesWritten: received.length, totalBytes: 9 });
    return to as File;
  });

  expect(await downloadWhole('https://server/notes.pdf', { folder: 'cache', name: 'notes.pdf' })).toBe(succeeds);
  expect(await notes.text()).toBe(kept);
});
