/*
 * Taps the boxes of a one-question paper and checks the ticks, the sheet to be sent and the
 * counts. With one right option or none, a tap moves the single tick, and a second tap on it
 * clears it. With two right options, each tap toggles its own box.
 */
import { Attempt } from './Attempt';
import { readQuestions } from './questions';

const LETTERS = [...'ABCD'];

/** One question whose options all arrive ticked, which must not count. */
const questionWithKey = (key: string) =>
  new Attempt({
    id: 'paper',
    url: null,
    data: readQuestions([{ options: LETTERS.map((letter) => ({ answer: key.includes(letter), checked: true })) }]),
  });

test.each([
  // correct options, taps, ticked afterwards, attempt
  ['B', '', '', undefined],
  ['B', 'AC', 'C', true],
  ['B', 'ACC', '', false],
  ['', 'AB', 'B', true],
  ['AC', 'ACD', 'ACD', true],
  ['AC', 'ACA', 'C', true],
  ['AC', 'ACAC', '', false],
])('with the key %j, the taps %j leave %j ticked', (key, taps, ticked, attempted) => {
  const attempt = questionWithKey(key);
  for (const letter of taps) attempt.tick(0, LETTERS.indexOf(letter));

  const options = LETTERS.map((letter) => ({ answer: key.includes(letter), checked: ticked.includes(letter) }));
  // The strict comparison tells a missing `attempt` from an undefined one: it is absent before the
  // first tap, and false once the ticks are gone.
  expect(attempt.answers.answerSheet).toStrictEqual([
    { options, ...(attempted !== undefined && { attempt: attempted }) },
  ]);
  expect(attempt.count(5)).toEqual(attempted ? { attempt: 1, unAttempt: 4 } : { attempt: 0, unAttempt: 5 });
});
