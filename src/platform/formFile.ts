import { File } from 'expo-file-system';

import type { FormFile } from './contracts';

/**
 * Expo's `fetch` throws on React Native's `{ uri, name, type }` part. It takes anything with `bytes()`, `name`
 * and `type`, though its types ask for a whole Blob.
 */
export const formFile: FormFile = ({ uri, fileName, type }) =>
  Promise.resolve({ name: fileName, type, bytes: () => new File(uri).bytes() } as unknown as Blob);
