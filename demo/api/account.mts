/*
 * Signs students in by a code and serves the record of the one signed in. The calls have an order:
 * sendOTP notes the number in db.codesSent, verifyOTP insists on finding it there and then stores
 * a token in db.tokens, and the later endpoints learn from that token who is asking. Expected
 * refusals travel as HTTP 200 with their status in the body.
 */
import { randomUUID } from 'node:crypto';

import { demoSignIn } from '../sampleClass.mts';
import { filtered, ok, one, where, type Endpoints } from './protocol.mts';

/** These need no token. Every number gets the same code. */
export const signIn: Endpoints = (api, db) => {
  api.post('/RemoteMethods/sendOTP', (c) => {
    const { mobile } = c.var.body;
    if (where(db.users, { mobile })[0]?.inactive) return c.json(ok({ statusCode: 402, message: 'user is inActive' }));
    db.codesSent.add(mobile);
    return c.json(ok());
  });

  api.post('/RemoteMethods/verifyOTP', (c) => {
    const { mobile, otp } = c.var.body;
    if (otp !== demoSignIn.code || !db.codesSent.has(mobile))
      return c.json({ statusCode: 401, code: 'WRONG_OTP', message: 'Wrong code' });
    const [user] = where(db.users, { mobile });
    // A number without a user is let in too, under a fresh random id that belongs to no record.
    const token = { id: randomUUID(), userId: user?.id ?? randomUUID(), user: { role: 'AppUser', name: user?.name } };
    db.tokens.set(token.id, token.userId);
    return c.json(ok({ data: token }));
  });

  api.post('/RemoteMethods/verifyOtpchangeMobile', (c) => {
    const { oldMobile, newMobile, otp, userId } = c.var.body;
    if (otp !== demoSignIn.code) return c.json({ statusCode: 401, code: 'WRONG_OTP', message: 'OTP not matched' });
    if (where(db.users, { mobile: newMobile }).length > 0)
      return c.json(ok({ statusCode: 402, message: 'contact already exist' }));
    // Changes the stored row itself. The id and the old number must belong together, or one()
    // answers 404.
    one(db.users, { id: userId, mobile: oldMobile }).mobile = newMobile;
    return c.json(ok());
  });
};

export const account: Endpoints = (api, db) => {
  api.get('/AppUsers', (c) =>
    c.json(where(filtered(c, db.users), { id: c.var.userId }).map(({ id, name, classId }) => ({ id, name, classId }))),
  );
  api.post('/AppUsers/getUserInfo', (c) =>
    c.json(ok({ userLocation: one(db.users, { id: c.var.userId }).userLocation })),
  );
};
