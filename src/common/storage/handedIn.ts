import { Store, useStore } from '../../ui/Store';
import type { Maybe } from '../server/read';
import type { Product } from '../server/records';

type Result = NonNullable<Product['result']>;

/** The tests that were handed in since the app started, by product id. A list loaded earlier does not know them. */
export const handedIn = new Store<ReadonlyMap<Maybe<string>, Result>>(new Map());

export function noteHandIn(productId: string, subjectiveQuestionId: string | null): void {
  handedIn.set(new Map(handedIn.value).set(productId, { productId, subjectiveQuestionId, resultStatus: 'pending' }));
}

/** A listed test with its result, even when the list has not been reloaded since the test was handed in. */
export function useWithResult<Test extends Pick<Product, 'result'>>(test: Test, productId: Maybe<string>): Test {
  const result = useStore(handedIn, (all) => all.get(productId));
  return result && !test.result ? { ...test, result } : test;
}
