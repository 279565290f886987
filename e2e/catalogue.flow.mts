/*
 * Walks through the catalogue: browsing, subscribing, searching, refreshing and scrolling long
 * lists. Tests read the screen through phone and script the back end through server, which can
 * replace a reply once or always, or hold it until the test lets go. Several tests are made from
 * tables, so a new screen is often one more row. The recurring concern is a reply that comes late
 * or fails, which must not overwrite what the student has moved on to.
 */
import type { Destination } from '../src/common/navigation/routes.ts';
import { TOKEN } from './support/Phone.mts';
import { drop, refuse, replyWith, timeOut } from './support/Server.mts';
import { expect, test } from './support/test.mts';

const motion = { topicId: 'motion', topicName: 'motion' };

test('browses to a topic, subscribes to a course and finds it held on return', async ({ phone, server }) => {
  await phone.startSignedIn();
  await phone.tap('Physics', 'Motion in a straight line', 'Motion graphs in one week');
  // Three of the course's four videos are lectures. The first lasts 615 seconds, which is 10.25
  // minutes and shows as 10.3.
  await phone.sees('Free', '3 Lecture Videos', '10.3 min');
  // This lecture has isPaid 0, and still it asks for a subscription while the course is not held.
  await phone.tap(/Reading motion graphs/);
  await phone.role('dialog').getByRole('button', { name: 'SUBSCRIBE' }).click();

  await phone.tap('Motion graphs in one week Subscribed');
  await phone.isOn('SubscriptionCourseDetails');
  // Compared as raw text, so the order of the keys and the type of each value, such as the number
  // 0, are checked too.
  expect(server.received('/subscribeFreeCourse')[0]?.text).toBe(
    '{"userId":"asha","productId":"graphs","credits":0,"transactionType":"buyProduct","productType":"course"}',
  );
  expect(server.received('/Topics')[0]?.query).toEqual([
    ['filter', '{"where":{"subjectId":"physics","deleted":{"neq":true}}}'],
    ['access_token', TOKEN],
  ]);
});

test('the topic page sorts, swipes and refreshes one tab at a time', async ({ phone, server, page }) => {
  await phone.startSignedIn(['TopicDetails', motion]);
  await phone.sees('Motion', '3 Courses');
  // The topic page loads twice when it opens. Waiting for the second round keeps it from upsetting
  // the sorted list.
  await server.asked('/Tags', 2);
  await phone.tap('Sort', 'Popular');
  await expect(phone.button(/motion|masterclass/i).first()).toContainText('Kinematics');

  // Taking a course away on the server gives the refresh something to show: three courses become
  // two.
  server.db.products = server.db.products.filter(({ id }) => id !== 'masterclass');
  // Waits until the menu has left.
  await phone.text(/^Kinematics/).hover();
  await phone.drag(phone.text(/^Kinematics/), { y: 120 });
  await phone.sees('2 Courses');
  await expect(phone.role('progressbar')).toHaveCount(0);
  // Both requests date from the opening. A third would mean that pulling on the courses had
  // refreshed the tests as well.
  expect(server.received('/getAllTest')).toHaveLength(2);

  await phone.swipeLeft(page.getByText('2 Courses'));
  await expect(phone.role('tab', 'TESTS')).toHaveAttribute('aria-selected', 'true');
  // A list of texts also fixes the number and order of the buttons, so score and retake have to be
  // buttons of their own beside the card's.
  await expect(phone.card('Revision test').getByRole('button')).toHaveText([/^Revision test/, ' SCORE', 'RETAKE']);
});

test('subscribes to a plain and to a free rank test, and sends nothing for a priced one', async ({ phone, server }) => {
  await phone.startSignedIn(['ObjectiveTestRank', { productId: 'scholarship' }]);
  // The sample's 90 minutes are shown as hours and minutes.
  await phone.sees('₹ 250', '1 Hours 30 Minutes');
  // SUBSCRIBE is tapped for a price of 250. That nothing was sent shows only at the end, where the
  // list of subscriptions lacks scholarship.
  await phone.tap('SUBSCRIBE', 'Back');

  await phone.open('TopicDetails', motion);
  await phone.role('tab', 'TESTS').click();
  await phone.tap('Starter quiz', 'SUBSCRIBE');
  await phone.sees('Test Subscribed', 'What you will do ?');
  await phone.tap('Back', 'Back', 'Open rank test', 'SUBSCRIBE');
  await phone.isOn('ObjectiveTestInstructions');
  expect(server.bodies('/subscribeFreeCourse').map(({ productId }) => productId)).toEqual(['starter', 'open-rank']);
});

test("a restricted topic's chevron opens it only with a location on record", async ({ phone, server }) => {
  await phone.startSignedIn(['Topics', { subjectId: 'physics' }]);
  // Only the next reply is replaced, by one without a location. The second tap gets the demo's own
  // answer and opens the topic.
  server.once('/getUserInfo', replyWith({ statusCode: 200 }));
  await phone.tap(/^Open Laboratory/);
  await phone.sees('Hey, wait a minute. We are finding your location)');
  await server.asked('/getUserInfo');
  await phone.isOn('Topics');
  await phone.tap(/^Open Laboratory/);
  // No sample product belongs to this topic, hence the zero.
  await phone.sees('0 Courses', 'Coming soon !');
});

test('the search shows only the reply to its latest text', async ({ phone, server }) => {
  await phone.startSignedIn(['SearchCoursesTests', { ...motion, searchTest: true }]);
  await phone.sees('Foundations of motion');
  const field = phone.role('textbox');

  // The reply for "w" is held back until the one for "graphs" is on the screen.
  const answerFirst = server.hold('/searchByText');
  await field.fill('w');
  await server.asked('/searchByText');
  await field.fill('graphs');
  await expect(phone.button(/Course|Test/)).toHaveText([/Motion graphs/]);
  await phone.receive('/searchByText', answerFirst);
  // The same check as before the release: the older reply must not replace the newer results.
  await expect(phone.button(/Course|Test/)).toHaveText([/Motion graphs/]);

  const answerKey = server.hold('/searchByText');
  await field.press('Enter');
  await server.asked('/searchByText', 3);
  // The text changes and is then emptied while the search from the Enter key is still out. Its
  // reply may no longer fill the list. The requests below also show that "graph", replaced at
  // once, was never searched for.
  await field.fill('graph');
  await field.fill('');
  await phone.receive('/searchByText', answerKey);
  await expect(phone.button(/Course|Test/)).toHaveCount(0);

  expect(server.received('/searchByText').map(({ text }) => text)).toEqual([
    '{"topicId":"motion","text":"w","userId":"asha","tagId":null}',
    '{"topicId":"motion","text":"graphs","userId":"asha","tagId":null}',
    '{"topicId":"motion","text":"graphs","userId":"asha","classId":"class-11"}',
  ]);
});

// The typed texts differ from the names in case and place: "SCIENCE" is found at the end of "class
// 11 Science". The single bracket is not a valid regular expression, so it would fail if the text
// were used as one.
for (const [route, params, typed, found, opens] of [
  ['SearchCourses', {}, 'SCIENCE', 'class 11 Science', 'Subjects'],
  ['SearchCourses', { subCourses: true }, '11', 'class 11 Science', 'Subjects'],
  ['SearchSubjects', { searchClassId: 'class-11' }, 'geo', 'Geology', 'Topics'],
  ['SearchSubjects', { searchClassId: 'class-11', searchSubject: true }, 's', 'Physics', 'Topics'],
  ['SearchTopics', { subjectTopicId: 'physics' }, '(', /^Laboratory/, 'TopicDetails'],
  [
    'SearchTopics',
    { subjectTopicId: 'physics', searchTopic: true },
    'laws',
    'Laws of motion',
    'SubscriptionTopicDetails',
  ],
] as const) {
  test(`${route} finds "${typed}" and opens ${opens}`, async ({ phone }) => {
    await phone.startSignedIn([route, params] as Destination);
    // The results follow the text, so a list that arrives late shows at the next keystroke.
    await expect(async () => {
      // Changing the text and back makes every attempt search anew. As a pattern ".*" would match
      // everything, so finding nothing shows that the text is taken literally.
      await phone.role('textbox').fill('.*');
      await phone.sees('No result found');
      await phone.role('textbox').fill(typed);
      // The short limit makes a failed attempt give up soon, so that toPass can type again.
      await expect(phone.button(found)).toBeVisible({ timeout: 300 });
    }).toPass();
    await phone.tap(found);
    await phone.isOn(opens);
  });
}

test('a lost sign-in clears the phone and leads back to the start', async ({ phone, server }) => {
  await phone.startSignedIn();
  // Every request for this product is refused as unauthorised, although the token is still in the
  // server's table.
  server.always('/Products/starter', refuse(401, 'AUTHORIZATION_REQUIRED', 'Authorization Required'));
  await phone.open('TestDetails', { productId: 'starter' });
  await phone.tap('GET STARTED');
  // The home screen has gone from the stack, so there is no way back into the old session.
  expect(await phone.stack()).toEqual(['Splash', 'Drawer', 'SignIn']);
  expect(await phone.stored()).toEqual({});
});

// Each row gives the screen, the request that it loads with and a text on it. The text has to
// begin the name of a button, because the pull takes hold of it there.
for (const [destination, path, row] of [
  [['Subjects'], '/subjects', 'Physics'],
  [['Dashboard'], '/Classes', 'class 11 Science'],
  [['Topics', { subjectId: 'physics' }], '/Topics', 'Laws of motion'],
  [['TopicDetails', motion], '/getAllCourses', 'Foundations of motion'],
  [['SubjectsSubscription', { classId: 'class-11' }], '/UserSubscibeds', 'Physics'],
  [['SubscriptionTopicDetails', motion], '/getSubscribedCourses', 'Foundations of motion'],
] satisfies [Destination, string, string][]) {
  test(`${destination[0]} takes no pull while it refreshes, and a new one after a failure`, async ({
    phone,
    server,
  }) => {
    await phone.storeSignIn({ 'store:classId': 'class-11' });
    await phone.startSignedIn(destination);
    await phone.sees(row);
    // The topic page loads twice when it opens.
    if (destination[0] === 'TopicDetails') await server.asked(path, 2);
    // Counted after the opening, so the test needs no fixed number of first loads.
    const loads = server.received(path).length;
    const pull = () => phone.drag(phone.button(new RegExp(`^${row}`)), { y: 120 });

    const answer = server.hold(path);
    await pull();
    await expect(phone.role('progressbar', 'Refreshing')).toBeVisible();
    // The first refresh is still held, so this pull must be ignored. The count below allows one
    // more request, not two.
    await pull();
    await phone.receive(path, () => answer(drop));
    await expect(phone.role('progressbar', 'Refreshing')).toBeHidden();
    expect(server.received(path)).toHaveLength(loads + 1);

    server.once(path, timeOut);
    // After the failure a pull has to send a request again. This one times out, and the row must
    // stay on the screen all the same.
    await phone.receive(path, pull);
    await expect(phone.role('progressbar', 'Refreshing')).toBeHidden();
    await phone.sees(row);
  });
}

test('an offer opened for another course shows that one, and subscribes to it', async ({ phone, server }) => {
  // The details of the first course stay out while the student reaches another course's offer by
  // way of a notification.
  const answerOld = server.hold('/getCourseDetail');
  await phone.startSignedIn(['CoursesDetailPurchase', { item: 'masterclass' }]);
  await server.asked('/getCourseDetail');
  await phone.openNotification({ type: 'objectiveTest', productId: 'revision' });
  await phone.tap(/^Motion graphs in one week/);
  await phone.receive('/getCourseDetail', answerOld);
  await phone.sees('Motion graphs in one week', 'Free');
  await phone.tap('SUBSCRIBE');
  // The late reply belonged to masterclass. The subscription must go to the course that is shown,
  // and to no other.
  await expect.poll(() => server.bodies('/subscribeFreeCourse')).toMatchObject([{ productId: 'graphs' }]);
});

const lecture = { productId: 'foundations', videoType: 'lecture' };

// Each case opens the same route twice with different parameters. The last text can come only from
// the second set: the mole concept belongs to chemistry, not to physics.
for (const [route, first, second, shows] of [
  ['Topics', { subjectId: 'physics' }, { subjectId: 'chemistry' }, 'The mole concept'],
  ['TopicDetails', motion, { topicId: 'forces' }, "Newton's three laws"],
  ['SubscriptionCourseDetails', { item: 'foundations' }, { item: 'newton' }, "Newton's three laws"],
  [
    'SubscriptionCourseVideos',
    { ...lecture, videoId: 'foundations-1' },
    { ...lecture, videoType: 'solution', videoId: 'foundations-4' },
    'The cyclist problem',
  ],
] as const) {
  test(`${route}, opened for another item, shows it`, async ({ phone }) => {
    await phone.startSignedIn([route, first] as Destination, [route, second] as Destination);
    await phone.sees(shows);
    // The route appears once, so the second opening has reused the screen and not put another on
    // top.
    expect(await phone.stack()).toEqual(['Splash', 'Drawer', 'Subjects', route]);
  });
}

/**
 * The rows carry both a name and a title, so one list serves topics and classes, which show a
 * name, as well as courses and tests, which show a title.
 */
const many = Array.from({ length: 2000 }, (_, index) => ({
  id: `id-${index}`,
  name: `Row ${index + 1}`,
  title: `Row ${index + 1}`,
}));

for (const [list, route, path, reply, tab] of [
  ['topics', 'Topics', '/Topics', many],
  ['courses', 'TopicDetails', '/getAllCourses', { newCourses: many }],
  ['tests', 'TopicDetails', '/getAllTest', { newTests: many }, 'TESTS'],
  ['search results', 'SearchCoursesTests', '/searchByTopics', { results: many }],
] as const) {
  test(`mounts few of 2,000 ${list} and scrolls to the last`, async ({ phone, server, page }) => {
    // Set before the start, so the screen's first load already brings the long list.
    server.always(path, replyWith(reply));
    await phone.startSignedIn([route]);
    if (tab) await phone.role('tab', tab).click();
    await phone.scrollTo(phone.text('Row 2000'), phone.text('Row 1'), 100_000);
    // Counts what is in the page, on screen or not. Reaching row 2000 with fewer than 100 present
    // means that rows are mounted only near the visible part.
    expect(await page.getByText(/^Row \d+$/).count()).toBeLessThan(100);
  });
}

test('a covered list keeps its place and its few rows, out of reach', async ({ phone, server, page }) => {
  server.always('/Topics', replyWith(many));
  await phone.startSignedIn(['Topics']);
  await phone.scrollTo(phone.text('Row 2000'), phone.text('Row 1'), 100_000);

  // The first covers the list in its own stack, the second covers that whole stack.
  for (const [route, shows] of [
    ['SearchTopics', 'Search'],
    ['SignIn', 'My Number is'],
  ] as const) {
    await phone.open(route);
    await phone.sees(shows);
    // Looks for rows that a student could find or press. The count further down looks at the page
    // itself, where a few rows may remain.
    await expect(phone.text('Row 2000').or(phone.button(/Row/))).toHaveCount(0);
    // Steps through the page with the keyboard, checking after each press that the focus has not
    // landed in a covered row.
    for (let presses = 0; presses < 6; presses++) {
      await page.keyboard.press('Tab');
      await expect(page.locator('#root :focus', { hasText: 'Row' })).toHaveCount(0);
    }
    expect(await page.getByText(/^Row \d+$/).count()).toBeLessThan(100);
    await phone.tap('Back');
    // Coming back must show the last row again without scrolling.
    await expect(phone.text('Row 2000')).toBeInViewport();
  }
});

for (const [route, path, reply] of [
  ['SearchCourses', '/Classes', many],
  ['SearchSubjects', '/subjects', many],
  ['SearchTopics', '/Topics', many],
  ['SearchCoursesTests', '/searchByText', { results: many }],
] as const) {
  test(`new results of ${route} start at the top`, async ({ phone, server }) => {
    await phone.startSignedIn();
    // Set after the start, so the home screen still loads with the sample's own classes and
    // subjects.
    server.always(path, replyWith(reply));
    await phone.open(route);
    await expect(async () => {
      // Clearing first makes the "r" a change on every attempt, so a list that was not yet there
      // is searched again.
      await phone.role('textbox').clear();
      await phone.role('textbox').fill('r');
      await expect(phone.text('Row 1')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await phone.scrollTo(phone.text('Row 2000'), phone.text('Row 1'), 100_000);
    // "row" fits all 2,000 rows just as "r" did. The list keeps its length, so only a deliberate
    // return to the top brings row 1 into view.
    await phone.role('textbox').fill('row');
    await expect(phone.text('Row 1')).toBeInViewport();
  });
}
