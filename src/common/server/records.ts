import {
  fieldsOf,
  flag,
  isOne,
  isTrue,
  isZero,
  list,
  listOrNull,
  number,
  optional,
  shape,
  text,
  type Flag,
  type Maybe,
} from './read';

/** A `Class`, a `Subject` or a `Topic`. Only topics have a `restriction`. */
export const readNamed = shape({ id: text, name: text, restriction: isOne });
export type Named = ReturnType<typeof readNamed>;

/** A `UserSubscibed` (the server spells it so) stands for the class, subject or topic that the given field names. */
export const readUserSubscibed =
  (idField: 'classId' | 'subjectId' | 'topicId') =>
  (record: unknown): Named => ({ ...readNamed(record), id: text(fieldsOf(record)[idField]) });

export const readOrder = shape({
  id: text,
  expiryDate: text,
  notesDownload: isTrue,
});

export const readVideo = shape({
  id: text,
  videoId: text,
  productId: text,
  type: text,
  title: text,
  description: text,
  timeDuration: number,
  link: text,
  isPaid: flag,
  isFree: flag,
  solutionDocument: text,
  Pdfthumbnail: text,
});
export type Video = ReturnType<typeof readVideo>;

const readNote = shape({ title: text, fileSize: number, isPaid: flag, document: text, thumbnail: text });
export type Note = ReturnType<typeof readNote>;

export const readPracticeQuestion = shape({
  id: text,
  title: text,
  type: text,
  questionCount: number,
  isPaid: flag,
  thumbnail: text,
  MaxOption: number,
});
export type PracticeQuestion = ReturnType<typeof readPracticeQuestion>;

/** Whether a video, a note or a practice set is closed to a student without an order. */
export const isLocked = ({ isPaid }: { isPaid: Maybe<Flag> }): boolean => isZero(isPaid);

const readObjectiveTestResult = shape({
  objectiveTestId: text,
  correctAnswer: number,
  incorrectAnswer: number,
  unAttempt: number,
  totalMarks: number,
  rank: number,
});

/** The `result` that a test list attaches to an attempted test. */
export const readListedResult = optional(shape({ productId: text, subjectiveQuestionId: text, resultStatus: text }));

/** A course or a test. */
export const readProduct = shape({
  id: text,
  title: text,
  description: text,
  type: text,
  testType: text,
  topicId: text,
  credits: text,
  expiryDate: text,
  validity: number,
  rank: flag,
  status: text,
  subStatus: text,
  MaxOption: number,
  marks: number,
  timeLimit: number,
  questionCount: number,
  thumbnail: text,
  videosLength: number,
  practiceQuestionsLength: number,
  videos: listOrNull(readVideo),
  notes: readNote,
  practiceQuestions: listOrNull(readPracticeQuestion),
  orders: list(readOrder),
  result: readListedResult,
  objectiveTestResults: list(readObjectiveTestResult),
});
export type Product = ReturnType<typeof readProduct>;

/** What a page shows before its product has arrived. */
export const noProduct: Product = readProduct(null);

export const isSubscribed = (product: Product): boolean => product.orders.length > 0;

/** `uri` is a stored file name or, before the upload, an address on the phone. */
export interface AnswerPicture {
  uri: string;
}
