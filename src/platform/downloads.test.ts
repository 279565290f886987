/*
 * Checks which names are refused and when a finished transfer may replace an older file. The
 * library's download task is replaced by one that writes given text and reports progress, while
 * the code under test does the rest.
 */
import { type DownloadTask, File, Paths } from 'expo-file-system';

import { downloadWhole, storedFile } from './downloads';

test.each(['../databases/store', 'a/b', 'a\\b', '.', '..', '', null])('%j names no file', (name) => {
  expect(storedFile('cache', name)).toBeNull();
});

// The last column is how many bytes the first report announces beyond those that arrive.
test.each([
  ['a document', true, '%PDF-1.7 <</Type /Catalog>>', 0],
  ['a video', true, '\0\0\0 ftypisom', 0],
  ['less than was announced', false, '%PDF-1.7', 100],
  ["a network's login page", false, '\uFEFF\r\n  <!DOCTYPE html><title>Sign in</title>', 0],
  ["a gateway's error", false, '{"message": "Endpoint request timed out"}', 0],
])('a transfer that brings %s replaces the older file: %s', async (_, succeeds, received, missing) => {
  const notes = new File(Paths.cache, 'notes.pdf');
  await notes.write('old notes');
  jest.spyOn(File, 'createDownloadTask').mockImplementation((_url, to, options) => {
    const file = to as File;
    async function downloadAsync() {
      await file.write(received);
      // For "%PDF-1.7" this announces 108 bytes and the next report 8. `downloadWhole` keeps the
      // larger total, so 8 received bytes count as too few.
      options?.onProgress?.({ bytesWritten: file.size, totalBytes: file.size + missing });
      // The library's last report gives what arrived as the total.
      options?.onProgress?.({ bytesWritten: file.size, totalBytes: file.size });
      return file;
    }
    return { downloadAsync } as Partial<DownloadTask> as DownloadTask;
  });

  expect(await downloadWhole('https://server/notes.pdf', { folder: 'cache', name: 'notes.pdf' })).toBe(succeeds);
  expect(await notes.text()).toBe(succeeds ? received : 'old notes');
});
