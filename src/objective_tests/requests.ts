/*
 * Holds the requests of the objective test pages and the readers that turn replies into typed
 * records. Each request goes through ServerClient.send with the session and a reader, so pages
 * work with checked shapes instead of raw bodies. Where a page keeps an offline copy, it passes
 * the reader in, which lets the copy take part in reading the reply.
 */
import { firstOf, number, shape, text, type Fields, type Maybe, type Reader } from '../common/server/read';
import { readPracticeQuestion, readProduct } from '../common/server/records';
import { isAccepted } from '../common/server/replies';
import { filterText, ServerClient } from '../common/server/ServerClient';
import type { Session } from '../common/storage/session';
import { readQuestions } from './questions';

/** A question paper: the file name of its PDF, and its questions with their answer key. */
const readObjectiveTest = shape({ id: text, url: text, data: readQuestions });
/**
 * Derived from the reader, so a field added to the shape appears in the type as well.
 */
export type ObjectiveTest = ReturnType<typeof readObjectiveTest>;

const readPaper = firstOf(readObjectiveTest);

export async function getTestPaper(session: Session, productId: Maybe<string>) {
  // As a tagged template, filterText receives the id apart from the fixed JSON around it.
  const query = { filter: filterText`{"where":{"productId":"${productId}"}}` };
  // The optional step gives undefined when no reply came, so callers need only test whether they
  // got a paper.
  return (await ServerClient.send({ path: ['objectiveTest'], query, headers: 'noCache', session }, readPaper))?.first;
}

export async function getPracticePaper(session: Session, setId: Maybe<string>) {
  // The set's id is part of the path, so no filter is needed as in getTestPaper.
  const path = ['PracticeQuestions', setId, 'ObjectiveTests'];
  return (await ServerClient.send({ path, headers: 'noCache', session }, readPaper))?.first;
}

export const getPracticeSet = (session: Session, setId: Maybe<string>) =>
  ServerClient.send({ path: ['PracticeQuestions', setId], headers: 'noCache', session }, readPracticeQuestion);

/**
 * The names under data end up as route params of the practice result page, so renaming one here
 * means changing it there too.
 */
const readScoring = shape({
  message: text,
  data: shape({ correctAnswer: number, incorrectAnswer: number, unAttempt: number }),
});

interface Submission {
  answerSheet: Fields[];
  objectiveTestId: string | null;
  productId: Maybe<string>;
  /** A practice set has none. */
  testTimeTaken?: number | null;
}

/**
 * The user's id comes from the session, not from the caller. A refused submission still yields an
 * object, with accepted false, so a caller has to test accepted and not only that a reply exists.
 */
export const submitResult = (session: Session, { answerSheet, objectiveTestId, ...rest }: Submission) =>
  ServerClient.send(
    {
      path: ['ObjectiveTestResults', 'submitResult'],
      headers: 'noCache',
      session,
      body: { answerSheet, userId: session.userId, objectiveTestId, ...rest },
    },
    (body) => ({ ...readScoring(body), accepted: isAccepted(body) }),
  );

export const readTestWithResults = firstOf(readProduct);

export function getTestWithResults(session: Session, productId: Maybe<string>, read: typeof readTestWithResults) {
  // The scope limits the included results to this user and to the fields listed. A page that needs
  // another field of a result must have it added here.
  const filter = filterText`{"where":{"id":"${productId}"},"include": { "relation" : "objectiveTestResults", "scope" : {"where":{"userId":"${session.userId}"} ,"fields": {"unAttempt":true ,"incorrectAnswer":true,"correctAnswer":true,"totalMarks":true,"questionCount":true,"objectiveTestId":true,"rank":true } } } }`;
  return ServerClient.send({ path: ['Products'], query: { filter }, headers: 'noCache', session }, read);
}

/** The marked sheet of one attempt. */
export const readUserAnswersheet = shape({ url: text, thumbnail: text, answerSheet: readQuestions });
export type UserAnswersheet = ReturnType<typeof readUserAnswersheet>;

export function getLatestAnswersheet(session: Session, objectiveTestId: Maybe<string>, read: Reader<UserAnswersheet>) {
  // Newest first, and findOne takes the first match: of two sheets updated at 9:00 and 10:00, the
  // one from 10:00 is returned.
  const filter = filterText`{"where":{"userId":"${session.userId}","objectiveTestId": "${objectiveTestId}"},"order":"updatedAt DESC"}`;
  return ServerClient.send(
    { path: ['UserAnswersheets', 'findOne'], query: { filter }, headers: 'noCache', session },
    read,
  );
}
