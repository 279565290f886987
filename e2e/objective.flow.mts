/*
 * Plays objective tests and practice sets from start to marked sheet and compares what the screens
 * show with what the server received. The helpers start a test and tick options named by question
 * and letter, such as 2C, and ticksOf reads the same names back from a submission. Some tests hold
 * or spoil replies, move the clock or cut the connection to see that ticks, scores and times
 * survive. Faults and holds must be set before the tap that sends the request.
 */
import {
  box,
  NOT_SUBMITTED,
  openTests,
  startPracticeSet,
  startWeeklyTest,
  tick,
  ticksOf,
  type Submission,
} from './support/objective.mts';
import { drop, refuse } from './support/Server.mts';
import { expect, test } from './support/test.mts';

test('takes a test from its card to the marked sheet, sending exactly what was ticked', async ({ phone, server }) => {
  await startWeeklyTest(phone);
  // Question 1 takes one option, so 1B replaces 1A. Question 2 takes several, and the second tap
  // on 2B clears it, leaving 2A and 2C. 4A is ticked and cleared again, so three questions count
  // as attempted and seven do not.
  await tick(phone, '1A', '1B', '2A', '2B', '2C', '2B', '3A', '4A', '4A');
  await phone.tap('SUBMIT TEST');
  await expect(phone.role('dialog')).toContainText('Attempted Questions3Unattempted Questions7');
  await phone.tap('YES, SUBMIT', 'VIEW SCORE');
  await phone.sees('2 Correct', '1 Incorrect', '7 Unanswered');

  const ticked = ['1B', '2A', '2C', '3A'];
  const paper = server.db.objectivePapers.find(({ id }) => id === 'weekly-paper')?.data ?? [];
  // Comparing entries instead of the object also fixes the order of the fields. The expected sheet
  // is the server's own paper with a checked flag on each option: index 1 and position 2 make 2C,
  // which is ticked. Questions 1 to 3 have attempt true, question 4 has false because it was
  // cleared, and untouched ones have no such field.
  expect(Object.entries(server.bodies('/submitResult')[0] ?? {})).toEqual([
    [
      'answerSheet',
      paper.map((question, index) => ({
        ...question,
        options: question.options.map((option, at) => ({
          ...option,
          checked: ticked.includes(`${index + 1}${'ABCD'[at]}`),
        })),
        ...(index < 4 && { attempt: index < 3 }),
      })),
    ],
    ['userId', 'asha'],
    ['objectiveTestId', 'weekly-paper'],
    ['productId', 'weekly'],
    ['testTimeTaken', expect.any(Number)],
  ]);

  await phone.tap('VIEW ANSWERS', 'Answer sheet');
  // 3A is the student's wrong choice. 3D was never ticked but is the right answer, and the sheet
  // shows both as checked.
  for (const choice of ['3A', '3D']) await expect(box(phone, choice)).toBeChecked();
  await expect(phone.role('img', 'Incorrect')).toHaveCount(1);
  await phone.back();
  // The question, submission and result screens must be gone from the stack, so that back can't
  // lead into the finished test.
  expect(await phone.stack()).toEqual(['Splash', 'Drawer', 'Subjects', 'TopicDetails']);
  await expect(phone.card('Weekly test')).toContainText('RETAKE');
});

test('back only pauses a test, and aborting sends the answers so far', async ({ phone, server }) => {
  await startWeeklyTest(phone);
  await tick(phone, '1B');
  await phone.back();
  await phone.tap('Resume');
  await phone.sees('Your test is resumed');
  await phone.tap('Close', 'Abort', 'YES, ABORT');
  await phone.sees('Your Test is Submitted');
  expect(server.bodies<Submission>('/submitResult').map(ticksOf)).toEqual([['1B']]);
});

test('time runs out while the phone sleeps', async ({ phone, server, page }) => {
  await page.clock.install();
  await startWeeklyTest(phone);
  await tick(phone, '1B');
  await page.clock.fastForward('10:00');
  // About 20 of the 30 minutes are left. The pattern accepts 19:30 to 19:59, which leaves room for
  // the seconds that the steps themselves take.
  await phone.sees(/^00:19:[345]\d$/);
  await page.clock.fastForward('25:00');
  await phone.sees('TIME IS UP', '0:0:0');
  // A click elsewhere on the screen must not get rid of the time-up message, as SUBMIT TEST is
  // tapped next.
  await page.mouse.click(180, 100);
  await phone.tap('SUBMIT TEST');
  await phone.isOn('TestSubmit');
  // 35 minutes have passed on the clock, but the time sent stops at the limit of 30 minutes, or
  // 1800 seconds.
  expect(server.bodies('/submitResult')).toMatchObject([{ testTimeTaken: 1800 }]);
});

test('a dropped and then a refused submission are told, and lose no tick', async ({ phone, server }) => {
  await startWeeklyTest(phone);
  await tick(phone, '1B', '2A', '2C');
  for (const fault of [drop, refuse()]) {
    server.once('/submitResult', fault);
    await phone.tap('SUBMIT TEST', 'YES, SUBMIT');
    await phone.sees(NOT_SUBMITTED);
    // Waits for the message to go, or the next round could take the old one for its own.
    await expect(phone.text(NOT_SUBMITTED)).toBeHidden();
    await expect(phone.page.getByRole('checkbox', { checked: true })).toHaveCount(3);
  }
  await phone.tap('SUBMIT TEST', 'YES, SUBMIT');
  await phone.isOn('TestSubmit');
  // The server also records the two submissions that failed, so three are expected, all with the
  // same ticks.
  expect(server.bodies<Submission>('/submitResult').map(ticksOf)).toEqual(Array(3).fill(['1B', '2A', '2C']));
});

test('a retake shows the new score, and a notification the test that it names', async ({ phone }) => {
  await openTests(phone);
  await phone.tap('SCORE');
  await phone.sees('7 Correct');
  await phone.tap('RETAKE');
  await phone.startTest();
  await phone.tap('DONE');
  await tick(phone, '1A');
  // This would return to the result below, and so drop the test.
  await phone.openNotification({ type: 'objectiveTest', productId: 'state-rank' });
  await phone.tap('SUBMIT TEST', 'YES, SUBMIT', 'VIEW SCORE');
  await expect(phone.role('img', 'Score 0 out of 20')).toBeVisible();
  // The single tick, 1A, is wrong, which leaves 9 of 10 unanswered. The old result had 7 correct,
  // so a stale score would show here.
  await phone.sees('0 Correct', '9 Unanswered');

  await phone.openNotification({ type: 'objectiveTest', productId: 'state-rank' });
  await phone.sees('state rank test', '2 RANK');
  await expect(phone.button('RETAKE')).toBeHidden();
});

test('the instructions, returned to for another test, start that test', async ({ phone, server }) => {
  await phone.startSignedIn(['ObjectiveTestInstructions', { productId: 'weekly' }]);
  await phone.sees('Weekly test');
  await phone.openNotification({ type: 'objectiveTest', productId: 'revision' });
  await phone.tap('RETAKE');
  await phone.sees('Revision test');
  await phone.startTest();
  // Polls because the request may go out a little after the start. Looking at the first request
  // also shows that the paper of the weekly test was not fetched before.
  await expect
    .poll(() => server.received('/objectiveTest')[0]?.query[0])
    .toEqual(['filter', '{"where":{"productId":"revision"}}']);
});

test("the marked sheet, returned to for another test, shows that test's", async ({ phone }) => {
  await phone.startSignedIn(['ObjectiveTestSolution', { objectiveTestId: 'revision-paper' }]);
  await phone.tap('Answer sheet');
  await expect(box(phone, '4C')).toBeChecked();
  await phone.openNotification({ type: 'objectiveTest', productId: 'state-rank' });
  await phone.sees('2 RANK');
  await phone.tap('VIEW ANSWERS', 'Answer sheet');
  await expect(box(phone, '4C')).not.toBeChecked();
});

test('a rank test says when its ranks will show', async ({ phone, server }) => {
  // Changes the product before the app loads it. The far-off year keeps the ranks pending, and
  // 09:00 UTC appears as 02:30 PM because the app shows a time five and a half hours ahead.
  Object.assign(server.db.products.find(({ id }) => id === 'city-rank') ?? {}, { expiryDate: '2099-03-05T09:00:00Z' });
  await openTests(phone);
  await phone.scrollTo(phone.text('City rank test'), phone.text('Weekly test'));
  await phone.card('City rank test').getByRole('button', { name: 'START' }).click();
  await phone.startTest();
  await expect(phone.role('img', 'Page 1 of 2')).toBeVisible();
  await phone.tap('DONE', 'SUBMIT TEST', 'YES, SUBMIT');
  await phone.sees('Your RANK will display on 05 Mar 2099 after 02:30 PM');
  await phone.tap('VIEW SCORE');
  await phone.sees('Rank will show on 05 Mar 2099 after 02:30 PM');
});

test('the result and the marked sheet show offline', async ({ phone }) => {
  await phone.startSignedIn(['TestResult', { productId: 'revision' }]);
  // The visits with a connection come first, since they leave behind the copies that the same two
  // screens show offline.
  await phone.sees('Related Topics');
  await phone.tap('VIEW ANSWERS', 'Answer sheet');
  await expect(box(phone, '1B')).toBeChecked();
  await phone.back();
  await phone.isOn('Subjects');

  await phone.loseConnection();
  await phone.open('TestResult', { productId: 'revision' });
  await phone.sees('No Internet Connection', '7 Correct', 'Related Topics');
  await phone.open('ObjectiveTestSolution', { objectiveTestId: 'revision-paper' });
  await expect(phone.page.getByLabel('Question 1, option B')).toBeChecked();
});

test('the answer key of a missed test opens by dragging', async ({ phone }) => {
  await phone.startSignedIn(['UnattemptTestObjective', { productId: 'missed' }]);
  await phone.drag(phone.button('Answer sheet'), { y: -200 });
  // The student never sat this test, so the checked boxes are the right answers: B for question 1,
  // and not A.
  await expect(box(phone, '1B')).toBeChecked();
  await expect(box(phone, '1A')).not.toBeChecked();
});

test('a practice set is scored without a time, and leads back to its course', async ({ phone, server }) => {
  await phone.startSignedIn();
  await startPracticeSet(phone);
  await tick(phone, '1B');
  await phone.tap('SUBMIT TEST', 'YES, SUBMIT');
  await phone.sees('PRACTICE RESULT', '1 Correct', '0 Incorrect', '9 Unanswered');
  // The same fields as for a test, in the same order, but without testTimeTaken.
  expect(Object.keys(server.bodies('/submitResult')[0] ?? {})).toEqual([
    'answerSheet',
    'userId',
    'objectiveTestId',
    'productId',
  ]);
  await phone.tap('VIEW ANSWERS', 'Back');
  await phone.isOn('SubscriptionCourseDetails');
});

test('a practice set tells of a failed submission, and shows the result of its last', async ({ phone, server }) => {
  await phone.startSignedIn();
  await startPracticeSet(phone);
  await tick(phone, '1B');
  server.once('/submitResult', drop);
  await phone.tap('SUBMIT TEST', 'YES, SUBMIT');
  await phone.sees(NOT_SUBMITTED);

  // Each hold takes one request, in order: the first catches the sheet with 1B, the second the one
  // with 1B and 3D.
  const [answerEarlier, answerLast] = [server.hold('/submitResult'), server.hold('/submitResult')];
  await phone.tap('SUBMIT TEST', 'YES, SUBMIT');
  await tick(phone, '3D');
  await phone.tap('SUBMIT TEST', 'YES, SUBMIT');
  // The dropped submission counts as well, so the third request is the last of the two held ones.
  // Once it is out, the earlier reply is let in first, and the result must still be the later one
  // with 2 correct.
  await server.asked('/submitResult', 3);
  await phone.receive('/submitResult', answerEarlier);
  answerLast();
  await phone.sees('2 Correct');
});
