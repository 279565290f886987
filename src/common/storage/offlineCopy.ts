import { log } from '../../platform/log';
import { keyValueStore } from '../../platform/storage';
import { fieldsOf, isRecord, type Maybe, type Reader } from '../server/read';
import { isAccepted } from '../server/replies';

const isListOfRecords = (body: unknown) => Array.isArray(body) && body.every(isRecord);
const holdsList = (field: string) => (body: unknown) => Array.isArray(fieldsOf(body)[field]);
const isAcceptedWithList = (body: unknown) => isAccepted(body) && Object.values(fieldsOf(body)).some(Array.isArray);

/** Each copy, with the shape of the reply that it is for. A refusal or a gateway's notice has none of them. */
const shapes = {
  subscribedClasses: isListOfRecords,
  subscribedSubjects: isListOfRecords,
  subscribedTopics: isListOfRecords,
  allSubscribedCourses: isAcceptedWithList,
  subscribedTests: isAcceptedWithList,
  testResult: isListOfRecords,
  relatedCourses: isAcceptedWithList,
  testSolution: holdsList('answerSheet'),
  subjectiveTestAnswer: isListOfRecords,
  bestSolution: holdsList('data'),
  subjectiveQuestion: isListOfRecords,
};

export interface OfflineCopy<T> {
  /** A reader for the online reply that also stores it, if it has the copy's shape. */
  keep: Reader<T>;
  /** Null when there is no copy, when it is damaged and when it was loaded for another item. */
  read: () => Promise<T | null>;
}

/**
 * The last online reply under `key`. A key has one slot for the whole app, so a note beside it says which item
 * (a topic, a test) the copy was loaded for.
 */
export function offlineCopy<T>(key: keyof typeof shapes, item: Maybe<string>, read: Reader<T>): OfflineCopy<T> {
  const noteKey = `${key}.item`;
  const note = JSON.stringify(item ?? null);
  return {
    keep(body) {
      if (shapes[key](body)) {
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
