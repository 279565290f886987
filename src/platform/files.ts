import { Directory, File, FileMode, Paths } from 'expo-file-system';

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
  async firstBytes(file, length) {
    const handle = fileAt(file).open(FileMode.ReadOnly);
    return handle.readBytes(length).finally(() => handle.close());
  },
  remove: (file) => later(() => void removeIfThere(fileAt(file))),
  move: (from, to) => fileAt(from).move(fileAt(to), { overwrite: true }),
  emptyFolder: (folder) => later(() => void removeIfThere(directory(folder))),
  async download(url, to, onProgress) {
    directory(to.folder).create({ idempotent: true });
    // A task bears 60 seconds of silence. `File.downloadFileAsync` gives up after 10.
    await File.createDownloadTask(strictAddress(url), fileAt(to), {
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    }).downloadAsync();
  },
};
