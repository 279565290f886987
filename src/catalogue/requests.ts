/*
 * Holds the catalogue's requests for classes, subjects, topics, courses, tests, counts and
 * searches. Each function describes one call to `ServerClient.send` and passes a reader that turns
 * the reply's body into the typed result, so callers never handle the raw body. Callers allow for
 * a null result. The session goes along with each call, and several calls also put its user or
 * class id into the body or the filter.
 */
import { fieldsOf, first, isPresent, list, listOrNull, number, shape, type Maybe } from '../common/server/read';
import { readNamed, readProduct, type Product } from '../common/server/records';
import { errorOf, needsAuthorization, readRemoteReply } from '../common/server/replies';
import { filterText, ServerClient } from '../common/server/ServerClient';
import type { Session } from '../common/storage/session';
import { readSortedLists } from '../common/topic/sortedLists';

const readNames = list(readNamed);

/**
 * The sign-out flag travels with the classes because the authorization error is read from the same
 * body.
 */
export const getClass = (session: Session, classId: Maybe<string>) =>
  ServerClient.send(
    { path: ['Classes'], query: { filter: filterText`{"where":{"id":"${classId}"}}` }, headers: 'bearer', session },
    (body) => ({ classes: readNames(body), signedOut: needsAuthorization(body) }),
  );

export const getEveryClass = (session: Session) =>
  ServerClient.send({ path: ['Classes'], headers: 'bearer', session, tokenInHeaderOnly: true }, readNames);

/** The classes of the user's first `Subscription`. */
export function getSubscriptionClasses(session: Session) {
  const filter = filterText`{"where":{"userId":"${session.userId}"},"fields": {"id":true,"classData":true}}`;
  // The list is empty, not null, when there is no subscription or it has no class data.
  return ServerClient.send(
    { path: ['Subscriptions'], query: { filter }, headers: 'bearer', session },
    (body) => first(shape({ classData: readNames }))(body)?.classData ?? [],
  );
}

/** The searches also find what the catalogue no longer offers. */
type Scope = 'offered' | 'withDeleted';

export function getSubjects(session: Session, classId: Maybe<string>, scope: Scope) {
  // Nothing is inserted into this filter, so a plain string will do. With 'withDeleted' no filter
  // is sent at all.
  const query = scope === 'offered' ? { filter: '{"where":{"deleted":{"neq":true}}}' } : undefined;
  return ServerClient.send({ path: ['Classes', classId, 'subjects'], query, headers: 'bearer', session }, readNames);
}

export function getTopics(session: Session, subjectId: Maybe<string>, scope: Scope) {
  // Both filters keep to the subject, and the scope only adds or drops the condition on `deleted`.
  const filter =
    scope === 'offered'
      ? filterText`{"where":{"subjectId":"${subjectId}","deleted":{"neq":true}}}`
      : filterText`{"where":{"subjectId":"${subjectId}"}}`;
  return ServerClient.send({ path: ['Topics'], query: { filter }, headers: 'bearer', session }, readNames);
}

export const getUserInfo = (session: Session) =>
  ServerClient.send(
    { path: ['AppUsers', 'getUserInfo'], headers: 'bearer', session, body: { userId: session.userId } },
    (body) => {
      // The error is read from the body, so a refusal still yields both flags. A 404 means signed
      // out whatever its code, but a 401 does so only with `AUTHORIZATION_REQUIRED`: a 401 with
      // another code gives `signedOut` false.
      const { statusCode, code } = errorOf(body);
      return {
        signedOut: statusCode === 404 || (statusCode === 401 && code === 'AUTHORIZATION_REQUIRED'),
        hasLocation: isPresent(fieldsOf(body).userLocation),
      };
    },
  );

export const getAllCourses = (session: Session, topicId: Maybe<string>) =>
  ServerClient.send(
    { path: ['Products', 'getAllCourses'], headers: 'noCache', session, body: { userId: session.userId, topicId } },
    (body) => readSortedLists(body, 'Courses', listOrNull(readProduct)),
  );

/**
 * `TopicDetails` passes this result whole to `setState`, so the two keys must keep the names they
 * have in its state.
 */
export const getAllTest = (session: Session, topicId: Maybe<string>) =>
  ServerClient.send(
    { path: ['Products', 'getAllTest'], headers: 'noCache', session, body: { userId: session.userId, topicId } },
    (body) => ({
      tests: readSortedLists(body, 'Tests', listOrNull(readProduct)),
      testCount: number(fieldsOf(body).allCount),
    }),
  );

/**
 * These words go to the server as they stand, as `type` or `productType`.
 */
type ProductType = 'course' | 'test';

/**
 * Unlike the two list requests, this one sends no user id: the topic and the type alone select
 * what is counted.
 */
export const getCount = (session: Session, topicId: Maybe<string>, type: ProductType) =>
  ServerClient.send(
    { path: ['Products', 'getCount'], headers: 'noCache', session, body: { topicId, type } },
    shape({ count: number }),
  );

/** Asks for the product free of charge, whatever its price. The server decides. */
export const subscribeFreeCourse = (session: Session, productId: Maybe<string>, productType: ProductType) =>
  ServerClient.send(
    {
      path: ['Products', 'subscribeFreeCourse'],
      headers: 'noCache',
      session,
      body: { userId: session.userId, productId, credits: 0, transactionType: 'buyProduct', productType },
    },
    readRemoteReply,
  );

/**
 * Shared by both searches, which differ in method and body. The products are read from the
 * `results` field of the reply.
 */
const search = (session: Session, method: string, body: Record<string, Maybe<string>>): Promise<Product[] | null> =>
  ServerClient.send({ path: ['Products', method], headers: 'plain', session, body }, (reply) =>
    list(readProduct)(fieldsOf(reply).results),
  );

export const searchByTopics = (session: Session, topicId: Maybe<string>) =>
  search(session, 'searchByTopics', { topicId, userId: session.userId, classId: session.classId });

interface TextSearch {
  text: string;
  /** Absent in a search of the whole class. */
  within?: { topicId: Maybe<string> };
  by: 'typing' | 'searchKey';
}

export function searchByText(session: Session, { text, within, by }: TextSearch) {
  const { userId, classId } = session;
  // Typing within a topic sends a null `tagId` and no class, and any other search sends the class.
  // Within topic '7', typing gives `topicId`, `text`, `userId` and `tagId`, while 'searchKey'
  // gives `classId` in place of `tagId`. Without `within`, the spread below adds nothing, so no
  // `topicId` is sent.
  const last = within && by === 'typing' ? { tagId: null } : { classId };
  return search(session, 'searchByText', { ...within, text, userId, ...last });
}
