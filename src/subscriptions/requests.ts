/*
 * Defines what the subscription screens ask of the server and how the replies are read. The two
 * topic tabs differ only in method, field names and storage key, so a table describes them and one
 * reader factory serves both. Each request pairs a path, a header kind and a session with a reader
 * that turns the body into typed data.
 */
import {
  fieldsOf,
  flag,
  isTrue,
  listOrNull,
  number,
  optional,
  shape,
  text,
  type Maybe,
  type Reader,
} from '../common/server/read';
import { readListedResult, readProduct, readVideo } from '../common/server/records';
import { isAccepted } from '../common/server/replies';
import { ServerClient } from '../common/server/ServerClient';
import type { Session } from '../common/storage/session';
import type { SortedLists } from '../common/topic/sortedLists';

const readSubscribedProduct = shape({
  product: readProduct,
  productId: text,
  rank: flag,
  expiryDate: text,
  result: readListedResult,
});
/**
 * Derived from the reader, so a field added there appears in the type as well.
 */
export type SubscribedProduct = ReturnType<typeof readSubscribedProduct>;

/** One tab of the subscribed topic page. */
export interface SubscribedTab {
  /**
   * `loadTab` shows the lists only when this is true.
   */
  accepted: boolean;
  lists: SortedLists<SubscribedProduct>;
  count: number | null;
}

/**
 * Builds a tab's reader from the names its reply uses, and brings both tabs to the same three
 * sorts. The list reader is made once and reused for each reply.
 */
function tabReader(newKey: string, popularKey: string, allKey: string, countKey: string): Reader<SubscribedTab> {
  const readList = listOrNull(readSubscribedProduct);
  return (body) => {
    const fields = fieldsOf(body);
    return {
      accepted: isAccepted(body),
      lists: { New: readList(fields[newKey]), Popular: readList(fields[popularKey]), All: readList(fields[allKey]) },
      count: number(fields[countKey]),
    };
  };
}

/** "populer" is the server's spelling. */
export const subscribedTabs = {
  courses: {
    method: 'getSubscribedCourses',
    copyKey: 'allSubscribedCourses',
    read: tabReader('subscribednewCourses', 'subscribedpopularCourses', 'subscribedallCourses', 'courseCount'),
  },
  tests: {
    method: 'getSubscribedTests',
    copyKey: 'subscribedTests',
    read: tabReader('subscribednewTests', 'subscribedpopulerTests', 'subscribedallTests', 'testCount'),
  },
} as const;
/**
 * The topic page's state has one entry for each of these names, so a new tab here asks for one
 * there too.
 */
export type TabName = keyof typeof subscribedTabs;

/**
 * The caller supplies the reader, which lets the topic page pass its copy's `keep` in place of the
 * table's own `read`.
 */
export const getSubscribedTab = (session: Session, tab: TabName, topicId: Maybe<string>, read: Reader<SubscribedTab>) =>
  ServerClient.send(
    {
      path: ['Products', subscribedTabs[tab].method],
      headers: 'noCache',
      session,
      body: { userId: session.userId, topicId },
    },
    read,
  );

/** The reply's `data` says whether the server now counts the notes as downloaded. */
export const updateNotesStatus = (session: Session, orderId: Maybe<string>) =>
  ServerClient.send(
    { path: ['RemoteMethods', 'updateNotesStatus'], headers: 'noCache', session, body: { orderId, status: true } },
    shape({ data: optional(shape({ download: isTrue })) }),
  );

/**
 * The type is sent in lower case, so "Demo" and "demo" ask for the same videos.
 */
export const getProductVideos = (session: Session, productId: Maybe<string>, videoType: string) =>
  ServerClient.send(
    {
      path: ['Videos', 'getProductVideos'],
      headers: 'bearer',
      session,
      body: { userId: session.userId, productId, videoType: videoType.toLowerCase() },
    },
    shape({ product: readProduct }),
  );

export const getVideo = (session: Session, videoId: Maybe<string>) =>
  ServerClient.send({ path: ['Videos', videoId], headers: 'bearer', session }, readVideo);

/**
 * These words are sent as the last part of the path, so they must match the server's method names
 * exactly.
 */
export type ViewReport = 'videoViewUpdate' | 'videoViewComplete';

/**
 * The fields of `view` are spread beside the user's id into one flat body. The reader is
 * `isAccepted`, so a caller learns whether the report was taken and nothing more.
 */
export const reportView = (
  session: Session,
  method: ViewReport,
  view: { orderId: string; videoId: string; timeDuration: number },
) =>
  ServerClient.send(
    { path: ['Orders', method], headers: 'plain', session, body: { userId: session.userId, ...view } },
    isAccepted,
  );
