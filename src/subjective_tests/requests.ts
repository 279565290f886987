/*
 * Holds the server calls for subjective tests: fetching papers, uploading answer pictures,
 * submitting answers, and reading results, marked answers and ratings. Each call passes the
 * session and a reader that shapes the reply, and some callers supply that reader themselves. An
 * answer goes up in two stages: uploadPicture yields a stored name for each picture, and
 * submitAnswers then sends the entries for the whole paper.
 */
import { first, firstOf, list, shape, text, type FirstOf, type Maybe, type Reader } from '../common/server/read';
import { isStored } from '../common/server/replies';
import { filterText, ServerClient } from '../common/server/ServerClient';
import type { Session } from '../common/storage/session';
import type { LocalPicture } from '../platform/contracts';
import { readSubjectiveQuestion, type SubjectiveAnswer, type SubjectiveResult } from './records';

/**
 * Shared by getTestPaper and, as the default reader, getPaperOf, so both give a paper in the same
 * shape.
 */
export const readPapers = firstOf(readSubjectiveQuestion);

/**
 * Finds the paper by a filter on its product, whereas getPaperOf below reaches it through its
 * owner's path.
 */
export function getTestPaper(session: Session, productId: Maybe<string>) {
  const query = { filter: filterText`{"where":{"productId":"${productId}"}}` };
  return ServerClient.send({ path: ['SubjectiveQuestions'], query, headers: 'noCache', session }, readPapers);
}

/** The paper of an expired test or of a practice set, with its model answers. */
export const getPaperOf = (
  session: Session,
  owner: 'Products' | 'PracticeQuestions',
  id: Maybe<string>,
  read = readPapers,
) => ServerClient.send({ path: [owner, id, 'subjectiveQuestions'], headers: 'noCache', session }, read);

const readUploadReply = shape({ result: shape({ files: shape({ file: first(shape({ name: text })) }) }) });

/** Answers the name that the server stored the picture under, or null when it did not. */
export async function uploadPicture(session: Session, picture: LocalPicture): Promise<string | null> {
  const reply = await ServerClient.send(
    {
      path: ['Uploads', 'subjectiveAnswer', 'upload'],
      headers: 'multipart',
      session,
      body: [
        ['file', picture],
        ['Content-Type', picture.type],
      ],
    },
    readUploadReply,
  );
  // A failed request, a reply without a file and a blank name all end as null, so callers have one
  // case to test.
  return reply?.result.files.file?.name || null;
}

interface Submission {
  /** The paper's file name. */
  url: Maybe<string>;
  /**
   * Typed as unknown because the entries go into the request body exactly as they are handed in.
   */
  data: unknown[];
  subjectiveQuestionId: Maybe<string>;
  productId: Maybe<string>;
  timeTaken: number | null;
}

/** A second submission for the same paper replaces the first. */
export function submitAnswers(session: Session, { url, data, subjectiveQuestionId, productId, timeTaken }: Submission) {
  const appUserId = session.userId;
  // Taken once so that createdAt and updatedAt carry the same moment.
  const now = new Date().toISOString();
  // The match uses the paper and the student only; productId travels in the body and plays no part
  // in finding the earlier submission.
  return ServerClient.send(
    {
      path: ['SubjectiveAnswers', 'upsertWithWhere'],
      query: { where: filterText`{"subjectiveQuestionId":"${subjectiveQuestionId}","appUserId": "${appUserId}"}` },
      headers: 'noCache',
      session,
      body: {
        url,
        updatedAt: now,
        createdAt: now,
        status: 'uploaded',
        data,
        appUserId,
        subjectiveQuestionId,
        productId,
        timeTaken,
      },
    },
    (body) => ({ accepted: isStored(body) }),
  );
}

export function getResults(session: Session, paperId: Maybe<string>, read: Reader<FirstOf<SubjectiveResult>>) {
  // The path names the paper and this filter narrows its results to the session's student.
  const query = { filter: filterText`{"where":{ "appUserId": "${session.userId}"}}` };
  return ServerClient.send(
    { path: ['SubjectiveQuestions', paperId, 'results'], query, headers: 'noCache', session },
    read,
  );
}

export function getMarkedAnswers(session: Session, paperId: Maybe<string>, read: Reader<FirstOf<SubjectiveAnswer>>) {
  const filter = filterText`{"where":{"appUserId":"${session.userId}","subjectiveQuestionId": "${paperId}"}}`;
  return ServerClient.send({ path: ['SubjectiveAnswers'], query: { filter }, headers: 'bearer', session }, read);
}

/** The student's rating of a test's marking. A record that was sent without a choice is no rating. */
export async function getRating(session: Session, productId: Maybe<string>): Promise<string | null> {
  const filter = filterText`{"where":{"appUserId":"${session.userId}","productId":"${productId}"}}`;
  const feedbacks = await ServerClient.send(
    { path: ['Feedbacks'], query: { filter }, headers: 'noCache', session },
    list(shape({ rating: text })),
  );
  // Skips blank ratings rather than taking the first record: a blank one followed by Satisfied
  // gives Satisfied. Only blanks, no records or a failed request give null, which TestFeedback
  // treats as not yet rated.
  return feedbacks?.find(({ rating }) => rating)?.rating ?? null;
}

/** Answers whether the server took it. */
export const sendRating = (session: Session, rating: string, productId: Maybe<string>, collabId: Maybe<string>) =>
  ServerClient.send(
    {
      path: ['Feedbacks'],
      headers: 'noCache',
      session,
      body: { rating, productId, appUserId: session.userId, collabId },
    },
    isStored,
  );
