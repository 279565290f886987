/*
 * Plays, downloads and reopens course material in a browser, and checks three sides of it: what
 * the student sees, what the server was told about views and notes, and which files the phone
 * holds. A second `startSignedIn` within a flow stands for a restart, since it loads the page anew
 * while the browser's storage stays. Replies are held, cut or refused, so that a download can be
 * watched under way and then made to fail; `filesOn` tells what is left of it.
 */
import type { Page } from '@playwright/test';

import { altered, cutMidway, refuse, replyWith } from './support/Server.mts';
import { expect, test } from './support/test.mts';

const course = { item: 'foundations' };

/** Every file on the phone, as "folder/name". */
const filesOn = (page: Page) =>
  page.evaluate(async () => {
    // Runs inside the page and looks one level deep into the browser's private file system. A
    // folder without files adds nothing, so an empty list means that no folder holds a file. The
    // cast takes each entry of the root for a folder, so a file lying directly there is not
    // provided for.
    const found = [];
    for await (const folder of (await navigator.storage.getDirectory()).values()) {
      for await (const name of (folder as FileSystemDirectoryHandle).keys()) found.push(`${folder.name}/${name}`);
    }
    return found.sort();
  });

test('a video played to its end is reported once as opened and once as completed', async ({ phone, server }) => {
  await phone.startSignedIn(['SubscriptionCourseDetails', course]);
  // The video is short, so it is paused at once; otherwise it could end while full screen is still
  // being checked.
  await phone.tap(/^Uniform acceleration/, 'Pause', 'Full screen');
  await expect(phone.text('More Videos')).toBeHidden();
  await phone.tap('Full screen', 'Play');
  await phone.sees('Video has been finished');
  await expect(phone.button('Replay')).toBeVisible();

  const view = { userId: 'asha', orderId: 'order-foundations', videoId: 'foundations-1' };
  await expect.poll(() => server.bodies('/videoViewComplete')).toEqual([{ ...view, timeDuration: 6 }]);

  // The next video starts afresh, and its own end is what counts.
  await phone.tap(/^Free fall/, 'Pause');
  await phone.sees('0:06');
  // The drag goes from the slider's middle to second 5 of 6, so that playing on soon reaches the
  // end.
  await phone.drag(phone.role('slider'), { x: 60 });
  await expect(phone.role('slider')).toHaveAttribute('aria-valuenow', '5');
  await phone.tap('Play');
  await expect.poll(() => server.bodies('/videoViewComplete').at(-1)).toMatchObject({ videoId: 'foundations-3' });
  // The one entry is for the video the player was opened with: moving on to 'Free fall' inside the
  // player adds no second.
  expect(server.bodies('/videoViewUpdate')).toEqual([{ ...view, timeDuration: 0 }]);
});

test('without an order nothing is reported and a locked video stays locked', async ({ phone, server }) => {
  await phone.startSignedIn(['CoursesDetailPurchase', { item: 'masterclass' }]);
  await phone.tap(/^Uniform acceleration/);
  await expect(phone.button(/^Locked Reading motion graphs/)).toBeDisabled();
  // The assertion needs its locator to match a single button, so it also shows that 'Free fall' is
  // the sole download on offer.
  await expect(phone.button(/^Download/)).toHaveAccessibleName('Download Free fall');
  await phone.sees('Video has been finished');
  expect(server.received(/Orders/)).toEqual([]);
});

test('a player that was closed before its list arrived reports no view', async ({ phone, server }) => {
  await phone.startSignedIn(['SubscriptionCourseDetails', course]);
  const answer = server.hold('/getProductVideos');
  await phone.tap(/^Uniform acceleration/);
  await server.asked('/getProductVideos');
  await phone.back();
  await phone.receive('/getProductVideos', answer);

  // The reply for the closed player is in by now. The list below must hold one entry, so a late
  // report for 'Uniform acceleration' would fail it.
  await phone.tap(/^Free fall/);
  await phone.sees('0:06');
  await expect.poll(() => server.bodies('/videoViewUpdate')).toMatchObject([{ videoId: 'foundations-3' }]);
});

test('a video pauses under any screen but its solution document', async ({ phone, server, page }) => {
  // Without its file the video cannot end, however slowly the steps run.
  server.hold('/foundations-4.mp4');
  const video = page.locator('video');
  await phone.startSignedIn(['SubscriptionCourseDetails', course]);
  await phone.tap(/^The cyclist problem/);
  await expect(video).toHaveJSProperty('paused', false);
  await phone.tap('More');
  // Waits for the document to show; checked earlier, the video could be playing simply because
  // nothing covers it yet.
  await expect(phone.role('img', 'Page 1 of 1')).toBeVisible();
  await expect(video).toHaveJSProperty('paused', false);

  await phone.openNotification({ type: 'objectiveTest', productId: 'revision' });
  await phone.sees('Test Result');
  await expect(video).toHaveJSProperty('paused', true);
});

test("a lecture's ring and check open nothing", async ({ phone, server }) => {
  await phone.startSignedIn(['SubscriptionCourseDetails', course]);
  const finish = server.hold('/foundations-1.mp4');
  await phone.tap('Download Uniform acceleration');
  await phone.role('progressbar', 'Downloading Uniform acceleration').click();
  finish();
  await phone.role('img', 'Downloaded Uniform acceleration').click();

  // Had a press on the ring or the check opened a player, its view would be in the list too.
  await phone.tap(/^Free fall/);
  await expect.poll(() => server.bodies('/videoViewUpdate')).toMatchObject([{ videoId: 'foundations-3' }]);
});

test('a downloaded video is still there after a restart, and plays from the phone', async ({ phone, server, page }) => {
  await phone.startSignedIn(['SubscriptionCourseDetails', course]);
  const finishFirst = server.hold('/foundations-1.mp4');
  await phone.tap('Download Uniform acceleration', 'Download Free fall');
  await expect(phone.role('img', 'Downloaded Free fall')).toBeVisible();
  await expect(phone.role('progressbar', 'Downloading Uniform acceleration')).toBeVisible();
  finishFirst();
  await expect(phone.role('img', 'Downloaded Uniform acceleration')).toBeVisible();

  await phone.startSignedIn(['SubscriptionCourseDetails', course]);
  await phone.tap(/^Uniform acceleration/);
  await expect(phone.role('img', 'Downloaded Free fall')).toBeVisible();
  await expect(phone.button('Download Reading motion graphs')).toBeVisible();
  await phone.sees('0:01');
  // The one request is the download's. Playback after the restart added none, so it read the
  // phone's own file.
  expect(server.received('/foundations-1.mp4')).toHaveLength(1);
  expect(await filesOn(page)).toEqual(['documents/foundations-1.mp4', 'documents/foundations-3.mp4']);
});

test('a download that fails in any way brings the button back and leaves no file', async ({ phone, server, page }) => {
  await phone.startSignedIn(['SubscriptionCourseDetails', course]);
  // This reply has status 200, as `Response` gives by default, so the status alone cannot tell a
  // failure; what arrived has to be looked at as well.
  const loginPage = () => Promise.resolve(new Response('<!DOCTYPE html><title>Sign in to this network</title>'));
  for (const fault of [refuse(404), cutMidway, loginPage, replyWith({ message: 'Endpoint request timed out' })]) {
    const answer = server.hold('/foundations-1.mp4');
    await phone.tap('Download Uniform acceleration');
    await expect(phone.role('progressbar', 'Downloading Uniform acceleration')).toBeVisible();
    answer(fault);
    await expect(phone.button('Download Uniform acceleration')).toBeVisible();
    expect(await filesOn(page)).toEqual([]);
  }
});

test('a download that the app was killed in counts for nothing and is swept away', async ({ phone, server, page }) => {
  server.once('/foundations-1.mp4', (_, connection) => {
    // 10,000 of 40,000 bytes give the 25% awaited below. The promise never settles, so the
    // download stays unfinished until the page is loaded anew.
    connection.writeHead(200, { 'Content-Length': 40_000 }).write(new Uint8Array(10_000));
    return new Promise(() => undefined);
  });
  await phone.startSignedIn(['SubscriptionCourseDetails', course]);
  await phone.tap('Download Uniform acceleration');
  await phone.sees('25%');
  await phone.tap(/^Free fall/);
  await phone.sees('Video downloading is in progress. Please wait !');

  await phone.startSignedIn(['SubscriptionCourseDetails', course]);
  await expect(phone.button('Download Uniform acceleration')).toBeVisible();
  await phone.tap('Download Free fall');
  await expect(phone.role('img', 'Downloaded Free fall')).toBeVisible();
  expect(await filesOn(page)).toEqual(['documents/foundations-3.mp4']);
});

test('downloaded notes open offline, also after a later download has failed', async ({ phone, server }) => {
  await phone.startSignedIn(['SubscriptionCourseDetails', course]);
  await phone.tap('Download Notes');
  await expect(phone.role('img', 'Page 1 of 3')).toBeVisible();
  await phone.back();
  await expect(phone.role('img', 'Downloaded Notes')).toBeVisible();

  // From now on the server denies that the notes were downloaded, which brings 'Download Notes'
  // back after the restart although the file is still on the phone.
  server.always(
    '/getCourseDetail',
    altered((body: { orders: object }) => ({ ...body, orders: { ...body.orders, notesDownload: false } })),
  );
  server.always('/motion-notes.pdf', cutMidway);
  await phone.startSignedIn(['SubscriptionCourseDetails', course]);
  await phone.tap('Download Notes');
  await server.asked('/motion-notes.pdf', 4);
  await phone.back();

  await phone.loseConnection();
  await phone.tap(/^Notes/);
  await phone.scrollTo(phone.role('img', 'Page 3 of 3'), phone.role('img', 'Page 1 of 3'));
  // The one report comes from the first download; the one cut short must not send a status.
  expect(server.received('/updateNotesStatus').map(({ text }) => text)).toEqual([
    '{"orderId":"order-foundations","status":true}',
  ]);
});

test("a solution video leads to its document, and a course's back to the list it came from", async ({ phone }) => {
  await phone.startSignedIn(['SearchCoursesTests']);
  await phone.tap(/^Foundations of motion/, /^The cyclist problem/);
  await phone.sees('0:06');
  await phone.tap('More');
  await expect(phone.role('img', 'Page 1 of 1')).toBeVisible();
  // Three presses leave the document, the player and the course in turn, down to the search.
  for (let presses = 0; presses < 3; presses++) await phone.back();
  expect(await phone.stack()).toEqual(['Splash', 'Drawer', 'Subjects', 'SearchCoursesTests']);
});

test('the subscriptions show offline what they showed online, and only under its own name', async ({
  phone,
  server,
}) => {
  const walkToTopics = async () => {
    await phone.open('CourseSubscription');
    await phone.tap('class 11 Science', 'Physics');
  };
  await phone.startSignedIn();
  await walkToTopics();
  await phone.tap('Motion in a straight line');
  await phone.sees('Foundations of motion', '9 Tests');
  // The refresh by the drag is refused, and what was saved before must survive it.
  server.once('/getSubscribedCourses', refuse());
  await phone.drag(phone.text('Foundations of motion'), { y: 120 });
  await server.asked('/getSubscribedCourses', 2);
  await expect(phone.role('progressbar', 'Refreshing')).toBeHidden();

  await phone.startSignedIn();
  // Comes after the start, since the changed `navigator.onLine` lasts no longer than the loaded
  // page; another load would undo it.
  await phone.loseConnection();
  await walkToTopics();
  await expect(phone.button('Search')).toBeHidden();
  // This topic was not opened online. It has to go on loading, and not show the content saved for
  // 'Motion in a straight line'.
  await phone.tap('Laws of motion');
  await expect(phone.role('progressbar', 'Loading')).toBeVisible();
  await phone.sees('Courses');
  await phone.tap('Back', 'Motion in a straight line');
  await phone.sees('Foundations of motion');

  await phone.role('tab', 'TESTS').click();
  await phone.tap('START');
  await phone.sees('Turn on your network connection to start any test.');
  await phone.regainConnection();
  await phone.tap('RETRY', 'START');
  await phone.isOn('ObjectiveTestInstructions');
});
