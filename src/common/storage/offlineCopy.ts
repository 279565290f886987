import { log } from '../../platform/log';
import { keyValueStore } from '../../platform/storage';
import type { Maybe, Reader } from '../server/read';
import { isRefusal } from '../server/replies';

type CopyKey =
  | 'subscribedClasses'
  | 'subscribedSubjects'
  | 'subscribedTopics'
  | 'allSubscribedCourses'
  | 'subscribedTests'
  | 'testResult'
  | 'relatedCourses'
  | 'testSolution'
  | 'subjectiveTestAnswer'
  | 'bestSolution'
  | 'subjectiveQuestion';

export interface OfflineCopy<T> {
  /** A reader for the online reply that also stores it, unless the server refused the request. */
  keep: Reader<T>;
  /** Null when there is no copy, when it is damaged and when it was loaded for another item. */
  read: () => Promise<T | null>;
}

/**
 * The last online reply under `key`. A key has one slot for the whole app, so a note beside it says which item
 * (a topic, a test) the copy was loaded for.
 */
export function offlineCopy<T>(key: CopyKey, item: Maybe<string>, read: Reader<T>): OfflineCopy<T> {
  const noteKey = `${key}.item`;
  const note = JSON.stringify(item ?? null);
  return {
    keep(body) {
      if (!isRefusal(body)) {
        // The note is blanked first, so a write that is cut short never leaves one item's copy under another's note.
        keyValueStore.writeAll([
          [noteKey, ''],
          [key, JSON.stringify(body)],
          [noteKey, note],
        ]);
      }
      return read(body);
    },
    async read() {
      const [storedNote, stored] = await Promise.all([keyValueStore.read(noteKey), keyValueStore.read(key)]);
      if (storedNote !== note || stored === null) return null;
      try {
        return read(JSON.parse(stored));
      } catch {
        log('The offline copy is damaged:', key);
        return null;
      }
    },
  };
}
