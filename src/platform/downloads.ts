import type { Folder, StoredFile } from './contracts';
import { files } from './files';
import { log, logFailure } from './log';

/** File names come from the server, so one that could reach outside its folder names no file. */
export function storedFile(folder: Folder, name: string | null): StoredFile | null {
  if (!name || name === '.' || name === '..' || /[/\\\0]/.test(name)) return null;
  return { folder, name };
}

/** The "file://" address of a file that exists, otherwise null. A look-up that fails finds nothing. */
export async function findFile(file: StoredFile | null): Promise<string | null> {
  if (!file) return null;
  const size = await files.size(file).catch(logFailure('Cannot look the file up'));
  return size === null ? null : files.address(file);
}

export async function removeFile(file: StoredFile | null): Promise<void> {
  if (file) await files.remove(file).catch(logFailure('Cannot delete the file'));
}

/** A network's login page or a gateway's error can come with status 200. No video or PDF begins as they do. */
async function isPageOrJson(file: StoredFile): Promise<boolean> {
  const start = String.fromCharCode(...(await files.firstBytes(file, 512)));
  return /^(\xEF\xBB\xBF)?\s*[<{[]/.test(start);
}

let leftoversRemoved: Promise<unknown> | undefined;
let transfers = 0;

/**
 * Downloads under a temporary name and renames on success, so `target` only ever holds a whole file and an
 * older one stays until then. Answers whether it succeeded. `onPercent` is told of each whole percent once.
 */
export async function downloadWhole(
  url: string,
  target: StoredFile,
  onPercent?: (percent: number) => void,
): Promise<boolean> {
  // Whatever lies there before this run's first transfer was left by a run that was killed.
  await (leftoversRemoved ??= files.emptyFolder('partial').catch(logFailure('Cannot remove partial files')));
  const partial: StoredFile = { folder: 'partial', name: `transfer-${++transfers}` };
  let announced = 0;
  let lastPercent: number | undefined;
  try {
    await files.download(url, partial, (written, total) => {
      announced = Math.max(announced, total);
      const percent = total > 0 ? Math.min(100, Math.floor((100 * written) / total)) : 0;
      if (percent !== lastPercent) onPercent?.(percent);
      lastPercent = percent;
    });
    const size = await files.size(partial);
    if (!size || size < announced) throw new Error(`Received ${size} of ${announced} bytes`);
    if (await isPageOrJson(partial)) throw new Error('Received a web page or JSON');
    await files.move(partial, target);
    return true;
  } catch (error) {
    log('Download failed', url, error);
    await removeFile(partial);
    return false;
  }
}
