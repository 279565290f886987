/*
 * Plays a student who signs in, loses the sign-in, goes offline or leaves the app, and checks the
 * screens against what the server received and the phone stored. The phone fixture acts for the
 * student, while server gives access to the requests and to the demo's data. Tests about timing
 * follow one order: hold a reply, wait until its request has arrived, change the situation, then
 * release the reply.
 */
import { TOKEN } from './support/Phone.mts';
import { drop } from './support/Server.mts';
import { expect, test } from './support/test.mts';

test('signs in after a wrong code, and is still signed in after a restart', async ({ phone, server }) => {
  await phone.start();
  await phone.tap('GET STARTED');
  await phone.enterNumber('9876543210');
  await phone.enterCode('123455');
  await phone.sees('OTP Mismatch');
  await phone.enterCode('123456');
  await phone.sees('Class 11 Science', 'Physics');

  // The last check is the one with the right code. Its body is compared as text, so the order of
  // the keys counts as well.
  expect(server.received('/verifyOTP').at(-1)).toMatchObject({
    query: [],
    text: '{"mobile":"9876543210","otp":"123456","oneSignalId":"preview-device"}',
  });
  const [token] = server.db.tokens.keys();
  // toEqual allows no further entries, so a value newly kept on the phone has to be added here.
  expect(await phone.stored()).toEqual({
    'credentials:accessToken': token,
    'store:userId': 'asha',
    'store:userRole': 'AppUser',
    'store:name': 'Asha Verma',
    'store:classId': 'class-11',
    'store:oneSignalId': 'preview-device',
  });

  await phone.start();
  await phone.sees('Physics');
  // No sign-in page lies in the stack, so the stored entries alone were enough.
  expect(await phone.stack()).toEqual(['Splash', 'Drawer', 'Subjects']);
});

test('turns away a malformed number, a deactivated account and one without a profile', async ({ phone, server }) => {
  await phone.start();
  await phone.tap('GET STARTED');
  // The plus sign makes this ten characters but only nine digits, so a check of the length alone
  // would let it pass.
  await phone.enterNumber('98765+3210');
  await phone.sees('Please enter 10 digit mobile number');
  expect(server.received('/sendOTP')).toHaveLength(0);

  // This sample user is inactive and is stopped before any code is asked for. The next one has no
  // name or class and is turned away only after the right code.
  await phone.enterNumber('9000000001');
  await phone.sees('Your Account has been deactivated');

  await phone.enterNumber('9000000002');
  await phone.enterCode('123456');
  await phone.sees('This number is not registered');
  await phone.start();
  await phone.isOn('Welcome');
});

test('offers a new code after the countdown, and changes a number', async ({ phone, server, page }) => {
  // The clock has to be in place before the app starts its countdown, or runFor would not move it.
  await page.clock.install();
  await phone.startSignedIn([
    'Verify',
    { updateMobileNumber: true, oldMobileNumber: '9876543210', newMobileNumber: '9111111111' },
  ]);
  await expect(phone.button('RESEND')).toBeHidden();
  await page.clock.runFor(15_000);
  await phone.tap('RESEND');
  await phone.sees('OTP Resend');
  // The test opened the code page directly, so the only request is the one from RESEND, and it
  // goes to the new number.
  expect(server.bodies('/sendOTP')).toEqual([{ mobile: '9111111111' }]);

  await phone.enterCode('123456');
  await expect.poll(() => server.db.users[0]?.mobile).toBe('9111111111');
});

test('a refused token clears the phone and asks for a new sign-in, with the push id', async ({ phone, server }) => {
  await phone.storeSignIn({ 'store:subscribedClasses': '[]' });
  // Only the server forgets the token. The phone still sends it, which brings about the refusal.
  server.db.tokens.delete(TOKEN);
  await phone.start();
  await phone.isOn('SignIn');
  // The function itself is passed, so each poll reads the storage again.
  await expect.poll(phone.stored).toEqual({});
  await phone.back();
  await phone.signIn();
  expect(server.bodies('/verifyOTP')).toMatchObject([{ oneSignalId: 'preview-device' }]);
});

test('a late refusal of the old token leaves the new sign-in alone', async ({ phone, server }) => {
  await phone.startSignedIn();
  const answerCheck = server.hold('/getUserInfo');
  await phone.tap('Physics', /^Open Laboratory/);
  // The check has to be on its way before the token goes, so that its refusal belongs to the old
  // sign-in.
  await server.asked('/getUserInfo');
  server.db.tokens.delete(TOKEN);
  // This page's request is refused for the deleted token and leads to the new sign-in. The older
  // refusal is still held back.
  await phone.open('TestDetails', { productId: 'starter' });
  await phone.signIn();

  await phone.receive('/getUserInfo', answerCheck);
  await phone.isOn('Subjects');
  expect(await phone.stored()).toMatchObject({ 'store:userId': 'asha' });
});

test('only the number that is in the field gets a code page, and only once', async ({ phone, server, page }) => {
  await phone.start();
  await phone.tap('GET STARTED');
  // The holds apply in order: the first to the mistyped number, the second to the corrected one.
  const [answerMistyped, answerRepeated] = [server.hold('/sendOTP'), server.hold('/sendOTP')];
  await phone.enterNumber('9876543211');
  await server.asked('/sendOTP');
  await phone.enterNumber('9876543210');
  await server.asked('/sendOTP', 2);
  await phone.receive('/sendOTP', answerMistyped);
  await phone.isOn('SignIn');

  // Both holds are taken by now, so this repeat is answered at once and opens the code page.
  await phone.tap('CONTINUE');
  await phone.sees('+91- 9876543210');
  await phone.role('textbox', 'Digit 1').click();
  await page.keyboard.type('123');
  await phone.receive('/sendOTP', answerRepeated);
  // Three digits were typed, so the focus belongs in the fourth box. A second code page opened by
  // the late reply would have lost it.
  await expect(phone.role('textbox', 'Digit 4')).toBeFocused();
});

test('a code check that the student has backed out of signs nobody in', async ({ phone, server }) => {
  await phone.start();
  await phone.tap('GET STARTED');
  const answer = server.hold('/verifyOTP');
  await phone.enterNumber('9876543210');
  await phone.enterCode('123456');
  await server.asked('/verifyOTP');
  await phone.tap('Back');
  await phone.receive('/verifyOTP', answer);
  expect(await phone.stored()).not.toHaveProperty(['credentials:accessToken']);
});

for (const path of ['/sendOTP', '/verifyOTP']) {
  test(`a late reply to ${path} for another number does not disturb a signed-in student`, async ({ phone, server }) => {
    await phone.start();
    await phone.tap('GET STARTED');
    const answer = server.hold(path);
    await phone.enterNumber('9000000002');
    // A held /sendOTP never gets as far as the code page, so there is a code to enter only in the
    // other case.
    if (path === '/verifyOTP') await phone.enterCode('123456');
    await server.asked(path);
    await phone.open('Welcome');
    await phone.signIn();
    await phone.tap('Physics');

    // Taken just before the release, so any difference afterwards comes from the late reply.
    const session = await phone.stored();
    await phone.receive(path, answer);
    await phone.isOn('Topics');
    expect(await phone.stored()).toEqual(session);
  });
}

test('an offline start opens the tab bar without an alert', async ({ phone, server, page }) => {
  await phone.storeSignIn();
  // The script runs before the app's own, so the app finds itself offline from the start. The
  // network itself still works, so the missing /AppUsers request shows that none was tried.
  await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { value: false }));
  await phone.start();
  await expect(page.getByLabel('Home')).toBeVisible();
  expect(await phone.stack()).toEqual(['Splash', 'Drawer', 'Subjects', 'Tabnav', 'TabItem1']);
  expect(server.received('/AppUsers')).toHaveLength(0);
  await expect(phone.role('dialog')).toHaveCount(0);
});

test('a notification during start-up is not covered by the home screen', async ({ phone, server }) => {
  await phone.storeSignIn();
  const answerLookUp = server.hold('/AppUsers');
  await phone.start();
  await server.asked('/AppUsers');
  await phone.openNotification({ type: 'lecture', productId: 'weekly' });
  // The second notification comes while start-up is still waiting. The stack below holds a single
  // result page, and the 7 correct answers are those of the sample attempt at revision.
  await phone.openNotification({ type: 'objectiveTest', productId: 'revision' });
  answerLookUp();
  await phone.sees('7 Correct', 'Related Topics');
  expect(await phone.stack()).toEqual(['Splash', 'Drawer', 'Subjects', 'TestResult']);
  await phone.back();
  await phone.isOn('TabItem1');
});

test('each screen that was listening raises its alert, which only "Retry" closes', async ({ phone, page }) => {
  await phone.start();
  await phone.tap('GET STARTED');
  await phone.sees('My Number is');
  await phone.setOnline(false);
  const alerts = page.getByText('No Internet Connection');
  await expect(alerts).toHaveCount(2);
  await phone.back();
  await phone.tap('Retry');
  // Neither going back nor a retry while offline takes an alert away.
  await expect(alerts).toHaveCount(2);

  await phone.setOnline(true);
  // One tap for each of the two alerts.
  await phone.tap('Retry', 'Retry');
  await expect(alerts).toHaveCount(0);
  await phone.isOn('SignIn');
});

for (const [outcome, fault] of [
  ['arrives', undefined],
  ['fails', drop],
] as const) {
  test(`back leaves the app from the home screen only, however late its class ${outcome}`, async ({
    phone,
    server,
    page,
  }) => {
    let exits = 0;
    // The count lives in the test, outside the page, and the listener is added before the app
    // loads so that no exit is missed.
    await page.exposeFunction('noteExit', () => exits++);
    await page.addInitScript('addEventListener("appexit", () => noteExit())');
    const answerClass = server.hold('/Classes');
    await phone.startSignedIn();
    await phone.tap('Physics');
    // The class arrives, or fails, while Topics covers the home screen. That must not turn the
    // next step back into an exit.
    await phone.receive('/Classes', () => answerClass(fault));

    await page.keyboard.press('Escape');
    await phone.isOn('Subjects');
    expect(exits).toBe(0);
    // With the home screen on top, the same step back now leaves the app, exactly once.
    await page.goBack();
    await expect.poll(() => exits).toBe(1);
  });
}
