/*
 * Reads, stores and forgets the sign-in, which is split over two stores: the access token in the
 * credential store, the rest in the key-value store. A token is handed to `keepSecret` as soon as
 * it is read and before it is written.
 */
import { keepSecret } from '../../platform/log';
import { credentialStore, keyValueStore } from '../../platform/storage';
import { handedIn } from './handedIn';

const TOKEN_KEY = 'accessToken';

export interface Session {
  accessToken: string | null;
  userId: string | null;
  classId: string | null;
  oneSignalId: string | null;
}

export const noSession: Session = { accessToken: null, userId: null, classId: null, oneSignalId: null };

export async function readSession(): Promise<Session> {
  const [accessToken, userId, classId, oneSignalId] = await Promise.all([
    credentialStore.read(TOKEN_KEY),
    keyValueStore.read('userId'),
    keyValueStore.read('classId'),
    keyValueStore.read('oneSignalId'),
  ]);
  keepSecret(accessToken);
  return { accessToken, userId, classId, oneSignalId };
}

/** A value that is absent leaves the stored one as it is. */
export function storeSession({
  accessToken,
  ...rest
}: Partial<Session & Record<'userRole' | 'name', string | null>>): void {
  if (accessToken) {
    keepSecret(accessToken);
    credentialStore.write(TOKEN_KEY, accessToken);
  }
  // An empty string counts as absent too, so no stored value can be blanked this way.
  for (const [key, value] of Object.entries(rest)) if (value) keyValueStore.write(key, value);
}

/** Forgets the session, and all that the phone knows of its student. */
export function clearSession(): void {
  keyValueStore.clear();
  credentialStore.remove(TOKEN_KEY);
  // These results live in memory, which clearing the two stores does not reach. Left in place,
  // they would show as pending to the next student who signs in.
  handedIn.set(new Map());
}
