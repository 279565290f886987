/** The courses that both result pages suggest. They share one offline copy. */
import { fieldsOf, list, type Maybe } from '../server/read';
import { readProduct, type Product } from '../server/records';
import { isAccepted } from '../server/replies';
import { ServerClient } from '../server/ServerClient';
import { offlineCopy } from '../storage/offlineCopy';
import type { Session } from '../storage/session';

/**
 * Reading and writing both go through here, so they agree on the name, the product id and the
 * shape of the copy.
 */
const copyFor = (productId: Maybe<string>) =>
  offlineCopy('relatedCourses', productId, (body) => ({
    accepted: isAccepted(body),
    allCourses: list(readProduct)(fieldsOf(body).allCourses),
  }));

/** Null unless the server accepts the request. */
export async function getRelatedCourses(session: Session, productId: Maybe<string>): Promise<Product[] | null> {
  // `keep` serves as the reader of the reply, and its result carries the `accepted` flag tested
  // below.
  const reply = await ServerClient.send(
    { path: ['Tags', 'getRelatedCourses'], headers: 'noCache', session, body: { userId: session.userId, productId } },
    copyFor(productId).keep,
  );
  return reply?.accepted ? reply.allCourses : null;
}

/**
 * Gives an empty list when there is no copy for the product.
 */
export const storedRelatedCourses = async (productId: Maybe<string>): Promise<Product[]> =>
  (await copyFor(productId).read())?.allCourses ?? [];
