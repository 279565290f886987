/*
 * Checks that buttons stay within reach when the screen is wide but very low. One test walks
 * through a table of destinations, looks for each listed button in the viewport, and returns to
 * Subjects in between. It then lowers the screen further and aborts a running test through its
 * dialog, on to the result.
 */
import type { Destination } from '../src/common/navigation/routes.ts';
import { everyRoute } from '../test/everyRoute.mts';
import { expect, test } from './support/test.mts';

const whole = { ratio: 0.99 };

const pages: [Destination, ...controls: string[]][] = [
  [['TestSubmit', everyRoute.TestSubmit.params], 'VIEW SCORE'],
  [['TestSubmit', { testType: 'subjective' }], 'EXPLORE MORE'],
  [['Offline'], 'GO TO SUBSCRIPTIONS', 'RETRY'],
  [['SubscriptionCourseVideos', everyRoute.SubscriptionCourseVideos.params], 'Full screen', 'Show description'],
  [['CourseVideos', everyRoute.CourseVideos.params], 'Full screen', 'Show description'],
];

test('the controls can be reached on a phone that lies on its side', async ({ phone, page }) => {
  await phone.startSignedIn();
  await page.setViewportSize({ width: 752, height: 336 });
  for (const [destination, ...controls] of pages) {
    await phone.open(...destination);
    for (const control of controls) await expect.soft(phone.button(control)).toBeInViewport(whole);
    // Two rows in succession open TestSubmit with different params, so each visit starts again
    // from Subjects.
    await phone.open('Subjects');
  }

  // A browser has no font size setting. Less room does to a dialog what larger text does.
  await page.setViewportSize({ width: 752, height: 200 });
  await phone.open('ObjectiveTestQuestion', everyRoute.ObjectiveTestQuestion.params);
  // A test whose paper has not shown yet is left without sending anything.
  await expect(phone.role('img', 'Page 1 of 2')).toBeVisible();
  await phone.tap('Close', 'Abort');
  await expect(phone.text('ABORT TEST')).toBeInViewport(whole);
  await phone.tap('YES, ABORT');
  await phone.sees('Your Test is Submitted');
  await phone.tap('VIEW SCORE');
  await phone.isOn('TestResult');
});
