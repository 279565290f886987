/** The requests that several folders send. Each answers null when no reply arrives. */
import type { Session } from '../storage/session';
import { list, number, optional, shape, type Maybe, type Reader } from './read';
import { readOrder, readProduct, readUserSubscibed, type Named } from './records';
import { isAccepted, needsAuthorization } from './replies';
import { filterText, ServerClient } from './ServerClient';

/** The search is handed the whole list and never looks inside it. */
export const getTags = (session: Session) =>
  ServerClient.send(
    { path: ['Tags'], headers: 'noCache', session },
    list((tag) => tag),
  );

/**
 * The same body is read as a product and as a refusal. A refusal still comes back with a
 * `product`, so a caller has to look at `signedOut` before it shows one.
 */
export const getProduct = (session: Session, productId: Maybe<string>) =>
  ServerClient.send({ path: ['Products', productId], headers: 'bearer', session }, (body) => ({
    product: readProduct(body),
    signedOut: needsAuthorization(body),
  }));

const readCourseDetail = shape({
  product: readProduct,
  orders: optional(readOrder),
  lectureVideo: number,
  solutionVideo: number,
});
export type CourseDetail = ReturnType<typeof readCourseDetail>;

/**
 * `accepted` is judged from the body: it needs both `statusCode` 200 and `code` 'OK'. The detail
 * is read whatever the answer is, so a caller checks `accepted` first.
 */
export const getCourseDetail = (session: Session, productId: Maybe<string>) =>
  ServerClient.send(
    { path: ['Products', 'getCourseDetail'], headers: 'noCache', session, body: { userId: session.userId, productId } },
    (body) => ({ detail: readCourseDetail(body), accepted: isAccepted(body) }),
  );

/**
 * `getSubscribed` does not choose one of these by its `level`, so the caller must pass the
 * matching one. Topics read with the reader for classes would take each id from `classId` instead
 * of `topicId`.
 */
export const subscribedReaders = {
  classes: list(readUserSubscibed('classId')),
  subjects: list(readUserSubscibed('subjectId')),
  topics: list(readUserSubscibed('topicId')),
};
export type SubscriptionLevel = keyof typeof subscribedReaders;

/** The user's subscribed classes, the subscribed subjects of a class or the subscribed topics of a subject. */
export function getSubscribed(
  session: Session,
  level: SubscriptionLevel,
  parentId: Maybe<string>,
  read: Reader<Named[]>,
) {
  const { userId } = session;
  // One kind of record holds all three levels, told apart by the ids that exist: a class has no
  // `subjectId`, a subject has one but no `topicId`, a topic has a `topicId`. The parent is a
  // class for subjects and a subject for topics, and plays no part for classes.
  const filter = {
    classes: filterText`{"where":{"userId":"${userId}","subjectId":{"exists":false}}}`,
    subjects: filterText`{"where":{"userId":"${userId}","classId":"${parentId}","subjectId":{"exists":true},"topicId":{"exists":false}}}`,
    topics: filterText`{"where":{"userId":"${userId}","subjectId":"${parentId}","topicId":{"exists":true}}}`,
  }[level];
  return ServerClient.send({ path: ['UserSubscibeds'], query: { filter }, headers: 'bearer', session }, read);
}
