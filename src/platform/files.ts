import { Directory, File, Paths } from 'expo-file-system';

import type { Files, Folder, StoredFile } from './contracts';

function directory(folder: Folder): Directory {
  if (folder === 'partial') return new Directory(Paths.document, 'partial');
  return folder === 'cache' ? Paths.cache : Paths.document;
}

/** The library's native half throws on characters that a browser lets pass, such as the brackets in "Notes [1].pdf". */
const strictAddress = (address: string) => address.replace(/[ "<>[\]^`{|}]/g, encodeURIComponent);

const fileAt = ({ folder, name }: StoredFile) => new File(strictAddress(Paths.join(directory(folder), name)));

// The library's look-ups are synchronous and throw; the contract rejects.
const later = <T>(work: () => T) => Promise.resolve().then(work);

const removeIfThere = (entry: File | Directory) => entry.exists && entry.delete();

export const files: Files = {
  address: (file) => fileAt(file).uri,
  size: (file) => later(() => (fileAt(file).exists ? fileAt(file).size : null)),
  remove: (file) => later(() => void removeIfThere(fileAt(file))),
  move: (from, to) => fileAt(from).move(fileAt(to), { overwrite: true }),
  emptyFolder: (folder) => later(() => void removeIfThere(directory(folder))),
  async download(url, to, onProgress) {
    directory(to.folder).create({ idempotent: true });
    await File.downloadFileAsync(strictAddress(url), fileAt(to), {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
  },
};
