import type { Files, Folder, StoredFile } from './contracts';

const FILE_SCHEME = 'file:///';

async function directory(folder: string) {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(folder, { create: true });
}

/**
 * Without `create` a missing file rejects with NotFoundError, which `ignoreMissing` turns into
 * null where absence is an ordinary answer.
 */
const handleOf = async ({ folder, name }: StoredFile, create = false) =>
  (await directory(folder)).getFileHandle(name, { create });

function ignoreMissing(error: unknown): null {
  if (error instanceof DOMException && error.name === 'NotFoundError') return null;
  throw error;
}

export const files: Files = {
  address: ({ folder, name }) => `${FILE_SCHEME}${folder}/${encodeURIComponent(name)}`,
  size: (file) => handleOf(file).then(async (handle) => (await handle.getFile()).size, ignoreMissing),
  async firstBytes(file, length) {
    const content = await (await handleOf(file)).getFile();
    return new Uint8Array(await content.slice(0, length).arrayBuffer());
  },
  async remove({ folder, name }) {
    await (await directory(folder)).removeEntry(name).catch(ignoreMissing);
  },
  async move(from, to) {
    // Every current browser can move a private file, though the DOM's types do not say so yet.
    const source = (await handleOf(from)) as FileSystemFileHandle & {
      move(folder: FileSystemDirectoryHandle, name: string): Promise<void>;
    };
    await source.move(await directory(to.folder), to.name);
  },
  async emptyFolder(folder) {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(folder, { recursive: true }).catch(ignoreMissing);
  },
  async download(url, to, onProgress) {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok || !response.body) throw new Error(`The server answered with status ${response.status}`);
    // A missing header gives `Number(null)`, which is 0 and means that no length was announced.
    const total = Number(response.headers.get('Content-Length'));
    let written = 0;
    const counter = new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, next) {
        written += chunk.length;
        onProgress(written, total);
        next.enqueue(chunk);
      },
    });
    // The written data takes the file's place only when the stream closes, which `pipeTo` does
    // after the last chunk.
    await response.body.pipeThrough(counter).pipeTo(await (await handleOf(to, true)).createWritable());
  },
};

/** An address that the browser can load, for as long as `signal` is not aborted. It cannot load "file://". */
export async function loadableAddress(uri: string, signal: AbortSignal): Promise<string> {
  if (!uri.startsWith(FILE_SCHEME)) return uri;
  const [folder, name = ''] = uri.slice(FILE_SCHEME.length).split('/');
  const file = await (await handleOf({ folder: folder as Folder, name: decodeURIComponent(name) })).getFile();
  // A signal that has already aborted never calls a listener added later, so the blob address
  // would not be revoked.
  signal.throwIfAborted();
  const address = URL.createObjectURL(file);
  signal.addEventListener('abort', () => URL.revokeObjectURL(address));
  return address;
}
