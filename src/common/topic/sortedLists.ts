import { fieldsOf, type Reader } from '../server/read';

export const sortWords = ['New', 'Popular', 'All'] as const;
export type SortWord = (typeof sortWords)[number];

/** The server chooses the three lists of a tab. One that is null is missing and shows skeleton cards. */
export type SortedLists<Item> = Record<SortWord, Item[] | null>;

export const listsAtOpening: SortedLists<never> = { New: null, Popular: [], All: [] };

/** Reads `newCourses`, `popularCourses` and `allCourses` of a reply, or the same three lists of tests. */
export function readSortedLists<Item>(
  body: unknown,
  kind: 'Courses' | 'Tests',
  read: Reader<Item[] | null>,
): SortedLists<Item> {
  const fields = fieldsOf(body);
  return { New: read(fields[`new${kind}`]), Popular: read(fields[`popular${kind}`]), All: read(fields[`all${kind}`]) };
}
