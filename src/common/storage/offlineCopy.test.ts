/*
 * Checks which replies replace a stored copy and which item can read it back. Each test starts
 * from a copy kept for 'physics'. This key takes an array of records, so the refusals, the notice
 * and null leave 'Motion' in place, while an empty array is a valid list and replaces it.
 */
import { keyValueStore } from '../../platform/storage';
import { offlineCopy } from './offlineCopy';

const copyFor = (item: string) => offlineCopy('subscribedTopics', item, (body) => body);

beforeEach(() => void copyFor('physics').keep([{ name: 'Motion' }]));

test.each([
  [{ error: { statusCode: 401 } }, [{ name: 'Motion' }]],
  [{ statusCode: 402, code: 'OK' }, [{ name: 'Motion' }]],
  [{ message: 'Endpoint request timed out', errors: [] }, [{ name: 'Motion' }]],
  [null, [{ name: 'Motion' }]],
  [[], []],
])('after the reply %j the copy is %j', async (reply, expected) => {
  copyFor('physics').keep(reply);
  expect(await copyFor('physics').read()).toEqual(expected);
});

test('the one slot of a key is a copy only for the item that filled it last', async () => {
  expect(await copyFor('biology').read()).toBeNull();
  copyFor('biology').keep([{ name: 'Cells' }]);
  expect(await copyFor('physics').read()).toBeNull();
  expect(await keyValueStore.read('subscribedTopics')).toBe('[{"name":"Cells"}]');
});
