/*
 * Drives the app in a browser through written tests: photographing pages, uploading them, handing
 * the test in, then reading marks and model answers. The helpers build on one another, from
 * `openCard`, which signs in and finds a test, through `beginAnswer`, `addPage` and
 * `finishAnswer`, which fill one question, to `submit`. What the student sees is checked through
 * `phone`, what was sent through `server`. To fix the order of events, a flow holds a reply before
 * the step that asks for it, and later calls the returned function to let it go.
 */
import { NOT_SUBMITTED } from './support/objective.mts';
import type { Phone } from './support/Phone.mts';
import { altered, drop, refuse, replyWith, timeOut, type Server } from './support/Server.mts';
import { expect, test } from './support/test.mts';

const [PAGE_1, PAGE_2, MODEL] = ['demo/media/page-1.png', 'demo/media/page-2.png', 'demo/media/model.png'];
const UPLOAD = '/subjectiveAnswer/upload';
const SUBMIT = '/upsertWithWhere';
const WAITING = 'Your test is sent as soon as its pictures are uploaded.';
const LOST_PICTURE = 'Could not upload the picture. Please try again.';

/** For each question of the last submission, the pictures by the names of their files; null when unanswered. */
const answersSent = (server: Server) =>
  server
    .bodies<{ data: { userAnswer?: { uri: string }[] }[] }>(SUBMIT)
    .at(-1)
    ?.data.map(({ userAnswer }) => userAnswer?.map(({ uri }) => uri.replace(/^\d+-/, '')) ?? null);

async function openCard(phone: Phone, title: string, label: string) {
  await phone.startSignedIn(['SubscriptionTopicDetails', { topicId: 'motion' }]);
  await phone.role('tab', 'TESTS').click();
  await phone.scrollTo(phone.text(title), phone.text('Weekly test'));
  await phone.card(title).getByRole('button', { name: label, exact: true }).click();
}

async function startWrittenTest(phone: Phone) {
  await openCard(phone, 'Written test', 'START');
  await phone.startTest();
  await phone.tap('DONE');
}

/** Photographs the first page for the first question that has no answer. */
async function beginAnswer(phone: Phone, file: string) {
  // `tap` presses the first button of that name. A question with an answer no longer offers it, so
  // calls in a row fill question 1, then question 2.
  await phone.tap('ADD ANSWER');
  await phone.pickPicture('Camera', file);
  // Matching is exact in case too, so the 'ADD ANSWER' button of the paper does not satisfy this
  // wait. The answer page opens once the first upload has arrived, which lets a flow hold the next
  // upload right after this helper.
  await phone.sees('Add Answer');
}

async function addPage(phone: Phone, file: string, source: 'Camera' | 'Gallery' = 'Gallery') {
  await phone.tap('Add Answer Picture');
  await phone.pickPicture(source, file);
}

async function finishAnswer(phone: Phone) {
  await phone.tap('ADD ANSWER');
  // The paper comes back only after the pending uploads, so this wait covers them too.
  await phone.isOn('SubjectiveQuestionList');
}

async function submit(phone: Phone) {
  await phone.tap('SUBMIT TEST', 'YES, SUBMIT');
  await phone.sees('Your Test is Submitted');
}

test('takes a test with photographed pages, resized and uploaded', async ({ phone, server }) => {
  await startWrittenTest(phone);
  await beginAnswer(phone, PAGE_1);
  await phone.sees('Questions no. 1', '5 Marks');
  await addPage(phone, PAGE_2, 'Camera');
  await finishAnswer(phone);
  await beginAnswer(phone, MODEL);
  await finishAnswer(phone);
  // The first minute counts from the clock's first tick, which a quick machine gets here before.
  await phone.sees(/^01:29:\d\d$/);
  await phone.tap('SUBMIT TEST');
  await expect(phone.role('dialog')).toContainText('Attempted Questions2Unattempted Questions1');
  await phone.tap('YES, SUBMIT');
  await phone.sees('Answer uploaded', 'Scores After 1 week');

  expect(answersSent(server)).toEqual([['page-1.png', 'page-2.png'], ['model.png'], null]);
  expect(server.received(SUBMIT)[0]?.query[0]).toEqual([
    'where',
    '{"subjectiveQuestionId":"written-paper","appUserId": "asha"}',
  ]);
  const [body = {}] = server.bodies(SUBMIT);
  // The keys come in the order they were sent, so a field that is added, lost or moved fails here;
  // `toMatchObject` below would let additional fields through.
  expect(Object.keys(body).join()).toBe(
    'url,updatedAt,createdAt,status,data,appUserId,subjectiveQuestionId,productId,timeTaken',
  );
  expect(body).toMatchObject({
    timeTaken: 1,
    data: [
      {
        questionNumber: 1,
        marks: 5,
        checked: true,
        attempt: true,
        referenceAnswer: 'reference-1',
        bestAnswer: 'best.pdf',
      },
      {},
      { correctAnswer: ['model.png', 'worked.png'] },
    ],
  });

  const uploads = server.received(UPLOAD).map(async ({ request }) => {
    const form = Buffer.from(await request.arrayBuffer());
    // Latin-1 turns each byte into one character, so the binary picture does not disturb the
    // search for field names. The look-behind wants `form-data; name=` directly before the quote,
    // which leaves `filename=` out.
    const parts = form.toString('latin1').match(/(?<=form-data; name=")[^"]+/g);
    // In a PNG the letters IHDR are followed by the width and then the height, four big-endian
    // bytes each. The width thus starts 4 bytes after the match and the height 8 bytes after it.
    const size = form.indexOf('IHDR') + 4;
    return `${parts?.join()} ${form.readUInt32BE(size)}x${form.readUInt32BE(size + 4)}`;
  });
  expect(await Promise.all(uploads)).toEqual([
    'file,Content-Type 300x400',
    'file,Content-Type 600x800',
    'file,Content-Type 300x400',
  ]);

  await phone.tap('EXPLORE MORE');
  expect(await phone.stack()).toEqual(['Splash', 'Drawer', 'Subjects', 'SubscriptionTopicDetails']);
});

test('"ADD ANSWER" waits for the uploads, and keeps the pages in the order picked', async ({ phone, server }) => {
  await startWrittenTest(phone);
  await beginAnswer(phone, PAGE_1);
  // `beginAnswer` has seen page 1 arrive, so the reply held here is page 2's. The third page is
  // picked while it is held, and still the pages must be sent in the order 1, 2, 3.
  const answerSecond = server.hold(UPLOAD);
  await addPage(phone, PAGE_2);
  await server.asked(UPLOAD, 2);
  await addPage(phone, MODEL);
  await server.asked(UPLOAD, 3);
  await phone.tap('ADD ANSWER');
  await expect(phone.page.getByLabel('Waiting for the pictures')).toBeVisible();
  answerSecond();
  await submit(phone);
  expect(answersSent(server)?.[0]).toEqual(['page-1.png', 'page-2.png', 'model.png']);
});

test('the student is told of every upload that fails', async ({ phone, server }) => {
  await startWrittenTest(phone);
  server.once(UPLOAD, refuse());
  // `beginAnswer` would not do here, as it waits for a page that a failed first upload does not
  // open. The picker stays instead, so the second attempt starts with 'Gallery' again.
  await phone.tap('ADD ANSWER');
  await phone.pickPicture('Gallery', PAGE_1);
  await phone.sees(LOST_PICTURE);
  await phone.pickPicture('Gallery', PAGE_1);
  await expect(phone.text(LOST_PICTURE)).toBeHidden();

  const answerSecond = server.hold(UPLOAD);
  await addPage(phone, PAGE_2);
  await expect(phone.button('Remove picture 2')).toBeVisible();
  await phone.tap('ADD ANSWER');
  // A fault passed to the release makes the held upload fail in place of its normal reply. 'ADD
  // ANSWER' was already pressed by then, yet the answer must not be added: the question's page
  // stays open.
  answerSecond(drop);
  await phone.sees(LOST_PICTURE);
  await expect(phone.button('Remove picture 2')).toBeHidden();
  await phone.isOn('SubjectiveQuestionDetails');
});

test('removes a page from the grid and from its own screen', async ({ phone, server }) => {
  await startWrittenTest(phone);
  await beginAnswer(phone, PAGE_1);
  await addPage(phone, PAGE_2);
  await expect(phone.button('Picture 2')).toBeVisible();
  await addPage(phone, MODEL);
  await phone.tap('Picture 3', 'More', 'REMOVE', 'REMOVE');
  await phone.tap('Remove picture 1', 'REMOVE');
  await finishAnswer(phone);
  await submit(phone);
  expect(answersSent(server)?.[0]).toEqual(['page-2.png']);
});

test('a slow first upload shows in its row, and keeps its question while another is being answered', async ({
  page,
  phone,
  server,
}) => {
  // `doubleTap` pauses and steps the page's clock, so it is installed before the app loads and
  // starts its timers.
  await page.clock.install();
  await startWrittenTest(phone);
  const answerFirst = server.hold(UPLOAD);
  await phone.tap('ADD ANSWER');
  await phone.pickPicture('Camera', PAGE_1);
  await server.asked(UPLOAD, 1);
  await expect(phone.button('Gallery')).toBeDisabled();
  await phone.back();
  await expect(phone.role('progressbar', 'Uploading answer 1')).toBeVisible();
  await expect(phone.button('ADD ANSWER')).toHaveCount(2);
  await phone.tap('ADD ANSWER');
  await phone.pickPicture('Camera', PAGE_2);
  await phone.sees('Questions no. 2');
  await phone.receive(UPLOAD, answerFirst);
  // The waiting question's page opens under the finger.
  await phone.doubleTap(phone.button('ADD ANSWER'));
  // The first tap adds answer 2, and the page of question 1 takes the screen before the second tap
  // lands. Seeing question 1 still open shows that the second tap did not add that answer as well.
  await phone.sees('Questions no. 1');
  await finishAnswer(phone);
  await submit(phone);
  expect(answersSent(server)).toEqual([['page-1.png'], ['page-2.png'], null]);
});

test('a late reply for the paper does not wipe an answer', async ({ phone, server }) => {
  await startWrittenTest(phone);
  await beginAnswer(phone, PAGE_1);
  const answerPaper = server.hold('/SubjectiveQuestions');
  await phone.tap('Back', 'YES, GO BACK');
  await beginAnswer(phone, PAGE_2);
  await finishAnswer(phone);
  await server.asked('/SubjectiveQuestions', 3);
  // The late paper names another document. The request for `/late.pdf` shows that the app took
  // this reply up before the test is sent, so the check below covers an answer that the reply
  // could have wiped.
  answerPaper(altered((papers: object[]) => [{ ...papers[0], url: 'late.pdf' }]));
  await server.asked('/late.pdf');
  await submit(phone);
  expect(answersSent(server)).toEqual([['page-2.png'], null, null]);
});

/** Presses "ADD ANSWER" while the answer's second page is uploading. Answers with the upload's release. */
async function addSlowAnswer(phone: Phone, server: Server) {
  await startWrittenTest(phone);
  await beginAnswer(phone, PAGE_1);
  const answerUpload = server.hold(UPLOAD);
  await addPage(phone, PAGE_2);
  await server.asked(UPLOAD, 2);
  await phone.tap('ADD ANSWER');
  return answerUpload;
}

/**
 * Each key ends the title of a test, and its function leaves the answer page in that way; the
 * first one does nothing.
 */
const ways: Record<string, (phone: Phone) => Promise<void>> = {
  'stays on its page': () => Promise.resolve(),
  'goes back to the paper': (phone) => phone.back(),
  'opens a notification': (phone) => phone.openNotification({ type: 'objectiveTest', productId: 'revision' }),
};

for (const [way, leave] of Object.entries(ways)) {
  test(`"TIME IS UP" waits for an added answer, when the student ${way}`, async ({ phone, server, page }) => {
    await page.clock.install();
    // Even a test whose document never showed is sent, once it has an answer.
    server.always('/paper.pdf', drop);
    const answerUpload = await addSlowAnswer(phone, server);
    await leave(phone);
    // The test lasts 90 minutes, so 91 put it past its end. The time reported below is 90, the
    // limit, not the 91 that went by.
    await page.clock.fastForward('01:31:00');
    await phone.role('dialog', 'TIME IS UP').getByRole('button').click();
    await phone.sees(WAITING);
    expect(server.received(SUBMIT)).toEqual([]);

    answerUpload();
    await phone.sees('Your Test is Submitted');
    await expect(phone.role('dialog')).toHaveCount(0);
    expect(answersSent(server)).toEqual([['page-1.png', 'page-2.png'], null, null]);
    // Arrays are matched in length too, so this also shows that a single submission was sent, not
    // one for the dialog and another for the upload.
    expect(server.bodies(SUBMIT)).toMatchObject([{ timeTaken: 90 }]);
  });
}

test('nothing is sent when the awaited upload fails, and the pages that arrived are kept', async ({
  phone,
  server,
}) => {
  const answerUpload = await addSlowAnswer(phone, server);
  await phone.back();
  await phone.tap('SUBMIT TEST', 'YES, SUBMIT');
  await phone.sees(WAITING);
  answerUpload(drop);
  await phone.sees(LOST_PICTURE, 'Questions no. 1');
  await phone.back();
  await phone.tap('CANCEL');
  await finishAnswer(phone);
  expect(server.received(SUBMIT)).toEqual([]);
  await submit(phone);
  expect(answersSent(server)).toEqual([['page-1.png'], null, null]);
});

test('back calls a waiting submission off, and says so', async ({ phone, server }) => {
  const answerUpload = await addSlowAnswer(phone, server);
  await phone.back();
  await phone.tap('SUBMIT TEST', 'YES, SUBMIT');
  await phone.sees(WAITING);
  await phone.back();
  await phone.sees(NOT_SUBMITTED);
  // `receive` waits a moment after the reply, which gives a submission that was not really called
  // off the time to show up in the last check.
  await phone.receive(UPLOAD, answerUpload);
  await phone.sees('ANSWER ADDED');
  expect(server.received(SUBMIT)).toEqual([]);
});

test('an answer that was never added is not waited for, and its upload reopens nothing', async ({ phone, server }) => {
  await startWrittenTest(phone);
  const answerUpload = server.hold(UPLOAD);
  await phone.tap('ADD ANSWER');
  await phone.pickPicture('Camera', PAGE_1);
  await server.asked(UPLOAD);
  await phone.back();
  await submit(phone);
  await phone.receive(UPLOAD, answerUpload);
  await phone.isOn('TestSubmit');
  // An empty list means that a submission did go out, with no entries in it; without one,
  // `answersSent` would give undefined.
  expect(answersSent(server)).toEqual([]);
});

test('a submission that did not arrive keeps the test open, with its answers', async ({ phone, server }) => {
  await startWrittenTest(phone);
  await beginAnswer(phone, PAGE_1);
  await finishAnswer(phone);
  const failure = phone.text(NOT_SUBMITTED);
  // Each fault is used up by one submission, so the one after the loop arrives. A reply of `null`
  // counts as not arrived too.
  for (const fault of [drop, refuse(), replyWith(null), timeOut]) {
    server.once(SUBMIT, fault);
    await phone.tap('SUBMIT TEST', 'YES, SUBMIT');
    await expect(failure).toBeVisible();
    // The message has to go before the next round, or that round's check could pass on the old
    // one.
    await expect(failure).toBeHidden();
    await phone.sees('ANSWER ADDED');
  }
  await submit(phone);
  expect(answersSent(server)).toEqual([['page-1.png'], null, null]);
});

test('an answer added while the submission is on its way is sent after it', async ({ phone, server }) => {
  await startWrittenTest(phone);
  const answerFirst = server.hold(SUBMIT);
  await phone.tap('SUBMIT TEST', 'YES, SUBMIT');
  await beginAnswer(phone, PAGE_1);
  await finishAnswer(phone);
  // The submission held here left before question 1 had an answer. `answersSent` reads the last
  // one, so it shows that another was sent with the answer by the time the success text appears.
  answerFirst();
  await phone.sees('Your Test is Submitted');
  expect(answersSent(server)).toEqual([['page-1.png'], null, null]);
});

test('an overtaken submission does not replace the one that was handed in', async ({ phone, server }) => {
  await startWrittenTest(phone);
  const answerFirst = server.hold(SUBMIT);
  await phone.tap('SUBMIT TEST', 'YES, SUBMIT');
  await beginAnswer(phone, PAGE_1);
  await finishAnswer(phone);
  await submit(phone);
  // The older submission has no answers and is completed last. The next one is made to fail, so
  // the answered test gets back on the server only after 'Retry'; the poll below waits for that.
  server.once(SUBMIT, drop);
  answerFirst();
  await phone.tap('Retry');
  await expect.poll(() => server.db.subjectiveAnswers.at(-1)?.data).toMatchObject([{ attempt: true }, {}, {}]);
});

test('reads a marked test, in which 0 is a mark, online and offline', async ({ phone, server }) => {
  // 0 is falsy, so a check for truth where a check for presence is needed would treat this test as
  // unmarked.
  Object.assign(server.db.subjectiveResults[0] ?? {}, { userMarks: 0 });
  await openCard(phone, 'Written mock exam', 'SCORE');
  const score = phone.role('img', 'Score 0 out of 20');
  await expect(score).toBeVisible();
  await phone.tap('VIEW CHECKED ANSWER', 'Questions');
  await phone.button('View').nth(1).click();
  await phone.sees('0 / 10 Marks Assigned');
  await phone.tap('Back', 'View', 'Picture 2');
  await expect(phone.role('img', 'Picture 1 of 2')).toBeInViewport();
  // The pictures lie on top of each other, and take no swipe, until the gallery has measured itself.
  await expect(phone.role('img', 'Picture 2 of 2')).not.toBeInViewport();
  await phone.swipeLeft(phone.role('img', 'Picture 1 of 2'));
  await expect(phone.role('img', 'Picture 2 of 2')).toBeInViewport({ ratio: 0.9 });
  await phone.tap('Back', 'VIEW BEST ANSWER');
  await expect(phone.role('img', 'Page 1 of 1')).toBeVisible();

  await phone.loseConnection();
  await phone.open('SubscriptionTopicDetails');
  await phone.card('Written mock exam').getByRole('button', { name: 'SCORE' }).click();
  await expect(score).toBeVisible();
  await phone.tap('VIEW CHECKED ANSWER', 'Questions');
  await phone.sees('0 / 10 Marks');
});

test('rates the marking once, past an empty rating, a refusal and a double tap', async ({ phone, server }) => {
  const rating = { productId: 'written-marked', appUserId: 'asha', collabId: 'teacher-iyer' };
  // A stored feedback without a rating must not count as given. It stays in the list, which is why
  // the check below skips the first entry.
  server.db.feedbacks.push({ rating: '', ...rating });
  await openCard(phone, 'Written mock exam', 'SCORE');
  await phone.sees('Your Marks');
  await phone.tap('Give feedback');
  await phone.role('radio', 'Satisfied').click();

  // Lets the earlier requests to this path pass, so that the two holds catch the submissions: the
  // first is refused, the second accepted.
  await server.asked('/Feedbacks', 3);
  const [refusal, acceptance] = [server.hold('/Feedbacks'), server.hold('/Feedbacks')];
  await phone.tap('SUBMIT FEEDBACK');
  await phone.receive('/Feedbacks', () => refusal(refuse()));
  await phone.tap('SUBMIT FEEDBACK', 'SUBMIT FEEDBACK');
  acceptance();
  await phone.sees('Feedback Submitted');
  expect(server.db.feedbacks.slice(1)).toEqual([{ rating: 'Satisfied', ...rating }]);
  await phone.tap('Feedback given');
  await expect(phone.button('SUBMIT FEEDBACK')).toBeDisabled();
});

test('shows the model answers of a missed test and of a practice paper', async ({ phone, server }) => {
  await openCard(phone, 'Written test of last term', 'VIEW ANSWERS');
  await phone.tap('Questions', 'VIEW ANSWER', 'Picture 2');
  await expect(phone.role('img', 'Picture 1 of 2')).toHaveAttribute('src', /subjectiveTest\/download\/model\.png$/);

  await phone.open('PracticeSubjectiveTest', { productId: 'foundations-practice' });
  await phone.tap('Questions', 'VIEW ANSWER');
  await phone.sees('Answer no. 1');
  await server.asked('/subjectiveAnswer/download/best.pdf');
});
