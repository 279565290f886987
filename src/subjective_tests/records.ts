import { asItCame, isOne, isTrue, list, number, shape, text } from '../common/server/read';
import type { AnswerPicture } from '../common/server/records';

/** Leaves out what names no file. A single name counts as a list of one. */
export const readFileNames = (value: unknown): string[] => [value].flat().flatMap((name) => text(name) || []);

export const readPictures = (value: unknown): AnswerPicture[] =>
  list(shape({ uri: text }))(value).flatMap(({ uri }) => (uri ? { uri } : []));

/** One question of a paper: a `SubjectiveQuestionEntry` or, once answered and marked, a `SubjectiveAnswerEntry`. */
export const readEntry = shape({
  questionNumber: number,
  marks: number,
  referenceAnswer: asItCame,
  bestAnswer: asItCame,
  correctAnswer: readFileNames,
  attempt: (value) => isTrue(value) || isOne(value),
  userAnswer: readPictures,
  userMarks: number,
  comment: text,
  emoji: readFileNames,
});
export type Entry = ReturnType<typeof readEntry>;

/** A question paper. Its entries stay as they came, since the unanswered ones go back to the server. */
export const readSubjectiveQuestion = shape({ id: text, url: text, data: list(asItCame) });
export type SubjectiveQuestion = ReturnType<typeof readSubjectiveQuestion>;

/** A student's answers to one paper, with the teachers' marking. */
export const readSubjectiveAnswer = shape({ url: text, thumbnail: text, checkedBy: text, data: list(readEntry) });
export type SubjectiveAnswer = ReturnType<typeof readSubjectiveAnswer>;

export const readSubjectiveResult = shape({
  userMarks: number,
  totalMarks: number,
  attempt: number,
  unattempt: number,
  timeTaken: number,
  avgUserMarks: number,
  avgUserTime: number,
  createdBy: text,
});
export type SubjectiveResult = ReturnType<typeof readSubjectiveResult>;
