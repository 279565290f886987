/** The steps of an objective test. */
import { expect } from '@playwright/test';

import type { Phone } from './Phone.mts';

export const NOT_SUBMITTED = 'Could not submit. Please try again.';

export interface Submission {
  answerSheet: { attempt?: boolean; options: { checked: boolean }[] }[];
  testTimeTaken?: number | null;
}

/**
 * `choice` is a question number with one option letter at its end. "12B" splits into question 12
 * and option B, so numbers of several digits work.
 */
export const box = (phone: Phone, choice: string) =>
  phone.role('checkbox', `Question ${choice.slice(0, -1)}, option ${choice.at(-1)}`);

/**
 * Each click is awaited before the next, so the choices are made in the order given.
 */
export async function tick(phone: Phone, ...choices: string[]) {
  for (const choice of choices) await box(phone, choice).click();
}

/**
 * Turns a submission back into the notation that `tick` takes: the third option checked in the
 * second answer gives "2C". An unchecked option yields an empty array, which `flatMap` drops. The
 * letters cover four options.
 */
export const ticksOf = ({ answerSheet }: Submission) =>
  answerSheet.flatMap(({ options }, index) =>
    options.flatMap(({ checked }, at) => (checked ? `${index + 1}${'ABCD'[at]}` : [])),
  );

export async function openTests(phone: Phone) {
  await phone.startSignedIn(['TopicDetails', { topicId: 'motion' }]);
  await phone.role('tab', 'TESTS').click();
}

export async function startWeeklyTest(phone: Phone) {
  await openTests(phone);
  await phone.card('Weekly test').getByRole('button', { name: 'START' }).click();
  await phone.startTest();
  // The first page has to be visible before "DONE" is tapped.
  await expect(phone.role('img', 'Page 1 of 2')).toBeVisible();
  await phone.tap('DONE');
}

export async function startPracticeSet(phone: Phone) {
  await phone.open('SubscriptionCourseDetails', { item: 'foundations' });
  await phone.scrollTo(phone.button(/^Warm-up questions/), phone.text('Free fall'));
  await phone.tap(/^Warm-up questions/, 'DONE');
}
