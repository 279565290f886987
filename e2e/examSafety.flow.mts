/** What must hold for a test whatever the network, a notification or a hasty finger does. */
import type { Destination } from '../src/common/navigation/routes.ts';
import { everyRoute } from '../test/everyRoute.mts';
import {
  box,
  NOT_SUBMITTED,
  startPracticeSet,
  startWeeklyTest,
  tick,
  ticksOf,
  type Submission,
} from './support/objective.mts';
import type { Phone } from './support/Phone.mts';
import { drop, refuse, replyWith, type Fault } from './support/Server.mts';
import { expect, test } from './support/test.mts';

/**
 * One pattern for two request names, so a single empty result from server.received rules out both,
 * whichever kind of paper a test has open.
 */
const SUBMISSIONS = /submitResult|upsertWithWhere/;
const revisionResult = { type: 'objectiveTest', productId: 'revision' };
const motion = { topicId: 'motion' };

/**
 * Takes the offer first and the phone later, so that the result fits the ask column of the table
 * below. The tap sends the subscription request and nothing waits for its reply, which the test
 * holds back.
 */
const subscribeOn = (offer: Destination) => async (phone: Phone) => {
  await phone.startSignedIn(offer);
  await phone.tap('SUBSCRIBE');
};

async function checkLocation(phone: Phone) {
  await phone.startSignedIn(['Topics', { subjectId: 'physics' }]);
  await phone.tap(/^Open Laboratory/);
}

/**
 * Sends one of the two sign-in requests twice: with 'number', CONTINUE is tapped once more after
 * the number is entered; with 'code', the code is entered again. Waiting for Subjects makes sure
 * that sign-in has gone through although one reply is still held.
 */
async function signInTwice(phone: Phone, step: 'number' | 'code') {
  await phone.start();
  await phone.tap('GET STARTED');
  await phone.enterNumber('9876543210');
  if (step === 'number') await phone.tap('CONTINUE');
  await phone.enterCode('123456');
  if (step === 'code') await phone.enterCode('123456');
  await phone.isOn('Subjects');
}

/**
 * Each row gives a name for the test title, the path whose reply is held, the steps that send that
 * request, and optionally the fault to answer with. A row without a fault passes undefined when
 * the reply is released.
 */
const lateReplies: [to: string, path: string, ask: (phone: Phone) => Promise<void>, fault?: Fault][] = [
  ['a test offer', '/subscribeFreeCourse', subscribeOn(['TestDetails', { productId: 'starter' }])],
  ['a rank test offer', '/subscribeFreeCourse', subscribeOn(['ObjectiveTestRank', { productId: 'open-rank' }])],
  ['a course offer', '/subscribeFreeCourse', subscribeOn(['CoursesDetailPurchase', { item: 'graphs' }])],
  ['the location check', '/getUserInfo', checkLocation],
  ['the location check, a refusal,', '/getUserInfo', checkLocation, refuse(404)],
  ['the number', '/sendOTP', (phone) => signInTwice(phone, 'number')],
  ['the code', '/verifyOTP', (phone) => signInTwice(phone, 'code')],
  [
    'start-up',
    '/AppUsers',
    async (phone) => {
      await phone.storeSignIn();
      await phone.start();
      // The spinner shows that start-up is still waiting for its held reply, so the notification
      // arrives in the middle of it.
      await phone.role('progressbar').waitFor();
      await phone.openNotification(revisionResult);
    },
    replyWith([]),
  ],
  [
    'a practice set that was left',
    '/submitResult',
    async (phone) => {
      await phone.startSignedIn();
      await startPracticeSet(phone);
      await tick(phone, '1A');
      // Leaves the set while its submission is unanswered. The weekly test opened next uses the
      // same submission path, so this late reply could be mistaken for its own.
      await phone.tap('SUBMIT TEST', 'YES, SUBMIT', 'Back');
    },
  ],
];

for (const [to, path, ask, fault] of lateReplies) {
  test(`a late reply to ${to} leaves a running test alone`, async ({ phone, server }) => {
    // The hold has to be in place before ask runs, since ask sends the request that it must catch.
    const answer = server.hold(path);
    await ask(phone);
    await phone.open('ObjectiveTestInstructions', { productId: 'weekly' });
    await phone.startTest();
    await phone.tap('DONE');
    await tick(phone, '1B');

    // Taken before the late reply comes and compared after it. A reply that still navigates, to a
    // course or to Subjects for instance, would change the stack and fail the test even if the
    // submit dialog did open.
    const stack = await phone.stack();
    await phone.receive(path, () => answer(fault));
    await phone.tap('SUBMIT TEST');
    expect(await phone.stack()).toEqual(stack);
    await phone.tap('YES, SUBMIT');
    await phone.sees('Your Test is Submitted');
    // Only the last submission counts, because the practice set row has already sent one of its
    // own: there the list is [['1A'], ['1B']], in the other rows just [['1B']].
    expect(server.bodies<Submission>('/submitResult').map(ticksOf).at(-1)).toEqual(['1B']);
  });
}

// Both entries are brought to the same shape, a function of the phone alone. The practice set
// needs a sign-in first, while startWeeklyTest is called on its own.
for (const [kind, start] of [
  ['test', startWeeklyTest],
  ['practice set', (phone: Phone) => phone.startSignedIn().then(() => startPracticeSet(phone))],
] as const) {
  test(`a notification, and where it leads, does not cost a running ${kind}`, async ({ phone }) => {
    await start(phone);
    await tick(phone, '1B');
    await phone.openNotification(revisionResult);
    await phone.sees('7 Correct');
    await phone.back();
    await expect(box(phone, '1B')).toBeChecked();

    // The practice set lies above this very course's page.
    await phone.openNotification(revisionResult);
    // Goes one screen further than the first round, from the result to a course page. A single
    // back must then uncover the running sheet with its tick.
    await phone.tap(/^Foundations of motion/);
    await phone.sees('3 Lecture Videos');
    await phone.back();
    await expect(box(phone, '1B')).toBeChecked();
  });
}

test('a test handed in over a notification never runs again', async ({ phone, page }) => {
  // The clock is replaced before the test starts, so that the countdown runs on it and can be
  // moved forward.
  await page.clock.install();
  await startWeeklyTest(phone);
  await phone.openNotification(revisionResult);
  await phone.sees('7 Correct');
  // The weekly test lasts 30 minutes, so 31 run it out while the result lies on top. SUBMIT TEST
  // then hands it in with no dialog to confirm, and all 10 questions are unanswered because
  // nothing was ticked.
  await page.clock.fastForward('31:00');
  await phone.tap('SUBMIT TEST', 'VIEW SCORE');
  await phone.sees('10 Unanswered');
  await phone.back();
  await phone.isOn('TestSubmit');
  await phone.back();
  await phone.isOn('TopicDetails');
});

test('the reply to a repeated submission leaves the student on the marked sheet', async ({ phone, server }) => {
  await startWeeklyTest(phone);
  // Only the first submission is held. The second one is answered and leads on to the marked
  // sheet, and then the first reply arrives and must not move the student away from it.
  const answerFirst = server.hold('/submitResult');
  await phone.tap('SUBMIT TEST', 'YES, SUBMIT', 'SUBMIT TEST', 'YES, SUBMIT', 'VIEW SCORE', 'VIEW ANSWERS');
  await phone.receive('/submitResult', answerFirst);
  await phone.isOn('ObjectiveTestSolution');
});

for (const [route, reload, title, label] of [
  ['TopicDetails', '/getAllTest', 'City rank test', 'SCORE'],
  ['SubscriptionTopicDetails', '/getSubscribedTests', 'Written test', 'PENDING SCORE'],
] as const) {
  test(`${route} reloads after a submission, and offers no START while that fails`, async ({ phone, server }) => {
    await phone.startSignedIn([route, motion]);
    await phone.role('tab', 'TESTS').click();
    await phone.scrollTo(phone.text(title), phone.text('Weekly test'));
    await phone.card(title).getByRole('button', { name: 'START' }).click();
    await phone.startTest();
    // DONE must wait for the page to show, because a test whose paper has not appeared is left
    // without a submission.
    await phone.role('img', /^Page 1 of/).waitFor();
    await phone.tap('DONE', 'SUBMIT TEST', 'YES, SUBMIT');
    await phone.sees('Your Test is Submitted');

    // Held only now, after the list has loaded once for the START tap, so that the drop hits the
    // reload that going back causes.
    const answer = server.hold(reload);
    await phone.back();
    await phone.receive(reload, () => answer(drop));
    await phone.scrollTo(phone.text(title), phone.text(/^(City rank|Weekly|Written) test$/).first());
    // With the reload lost, the card can't learn the outcome from the server, yet its last button
    // must already have changed from START to the label of a paper handed in.
    await expect(phone.card(title).getByRole('button').last()).toHaveText(label);
  });
}

test('a rank test is sat once: neither its result nor the search offers it again', async ({ phone, server }) => {
  await phone.startSignedIn(['SearchCoursesTests']);
  await phone.role('textbox').fill('rank test');
  await expect(phone.button(/Course|Test/)).toHaveCount(4);
  // Set after the four search results are there, so it catches the request that the result screen
  // makes and not an earlier one. With that reply dropped, RETAKE must stay hidden.
  const answerResult = server.hold('/Products');
  await phone.tap(/^State rank test/);
  await phone.sees('Test Result');
  await phone.receive('/Products', () => answerResult(drop));
  await expect(phone.button('RETAKE')).toBeHidden();

  await phone.tap('Back', /^City rank test/);
  await phone.startTest();
  await phone.role('img', 'Page 1 of 2').waitFor();
  await phone.tap('DONE', 'SUBMIT TEST', 'YES, SUBMIT');
  await phone.sees('Your Test is Submitted');
  // The same search entry that started the test a moment ago must now open its result.
  await phone.tap('Close', /^City rank test/);
  await phone.isOn('TestResult');
});

for (const [route, paperPath, confirmAbort] of [
  ['ObjectiveTestQuestion', '/objectiveTest', 'YES, ABORT'],
  ['SubjectiveQuestionList', '/SubjectiveQuestions', 'YES, END'],
] as const) {
  const run = [route, everyRoute[route].params] as Destination;

  test(`${route} fetches a missing paper again at "Resume", and its document at "Retry"`, async ({ phone, server }) => {
    // Only the first request for the paper fails. The one that Resume sends gets through, which
    // shows when the app goes on to ask for the document.
    server.once(paperPath, drop);
    const answerDocument = server.hold('/paper.pdf');
    await phone.startSignedIn(run);
    await server.asked(paperPath);
    await phone.tap('Close', 'Resume');
    await server.asked('/paper.pdf');
    await phone.receive('/paper.pdf', () => answerDocument(drop));

    await phone.setOnline(false);
    await phone.sees('No Internet Connection');
    await phone.setOnline(true);
    await phone.tap('Retry');
    await expect(phone.role('img', /^Page 1 of/)).toBeVisible();
  });

  test(`${route} is left without a submission when its paper never came`, async ({ phone, server, page }) => {
    await page.clock.install();
    server.once(paperPath, drop);
    await phone.startSignedIn(run);
    await phone.tap('DONE', 'SUBMIT TEST', 'YES, SUBMIT');
    await phone.sees(NOT_SUBMITTED);
    await phone.tap('Close', 'Abort', confirmAbort);
    await phone.isOn('Subjects');

    // The second round has the paper but not its document, which stays held. After 91 minutes
    // SUBMIT TEST leads straight back to Subjects, and the last check covers both rounds: neither
    // may have sent anything.
    server.hold('/paper.pdf');
    await phone.open(...run);
    await server.asked('/paper.pdf');
    await page.clock.fastForward('01:31:00');
    await phone.tap('SUBMIT TEST');
    await phone.isOn('Subjects');
    expect(server.received(SUBMISSIONS)).toEqual([]);
  });
}

// Each row names the taps made beforehand, the button to tap twice, the horizontal spot for
// doubleTap, and how the text of the remaining dialog begins. Null means that no dialog may
// remain.
for (const [before, control, x, leaves] of [
  [[], 'SUBMIT TEST', 250, 'SUBMIT'],
  [['Close'], 'Abort', 250, 'ABORT TEST'],
  [['Close'], 'Resume', 100, null],
] as const) {
  test(`a double tap on "${control}" counts as one`, async ({ phone, server, page }) => {
    await page.clock.install();
    await startWeeklyTest(phone);
    await phone.tap(...before);
    await phone.doubleTap(phone.button(control), { x, y: 8 });

    // A list makes toHaveText check the number of dialogs too: one entry demands exactly one, and
    // the empty list demands none.
    await expect(phone.role('dialog')).toHaveText(leaves ? [new RegExp(`^${leaves}`)] : []);
    // Nothing was ticked before, so a checked box could only come from the second tap falling
    // through to the answer sheet.
    await expect(page.locator('[role=checkbox][aria-checked=true]')).toHaveCount(0);
    expect(server.received(SUBMISSIONS)).toEqual([]);
  });
}
