/*
 * Holds the account requests: sending a code, checking it for a sign-in or a change of number, and
 * looking up the user. The code requests share `call` and its reply reader, while the lookup has
 * its own. Readers turn the untyped body into fixed fields, so screens do not handle raw JSON.
 */
import { first, isPresent, optional, shape, text, fieldsOf, type Maybe } from '../common/server/read';
import { errorOf, isAccepted, readRemoteReply } from '../common/server/replies';
import { filterText, ServerClient } from '../common/server/ServerClient';
import type { Session } from '../common/storage/session';

const readAccessToken = shape({ id: text, userId: text, user: shape({ role: text, name: text }) });

/**
 * `token` can be missing, even from an accepted reply, so a caller has to check it before use.
 */
const readAccountReply = (body: unknown) => ({
  ...readRemoteReply(body),
  accepted: isAccepted(body),
  token: optional(readAccessToken)(fieldsOf(body).data),
});

/**
 * The method name becomes the last part of the path, as in `RemoteMethods/sendOTP`.
 */
const call = (method: string, body: Record<string, Maybe<string>>) =>
  ServerClient.send({ path: ['RemoteMethods', method], headers: 'noCache', body }, readAccountReply);

export const sendOTP = (mobile: Maybe<string>) => call('sendOTP', { mobile });

export const verifyOTP = (mobile: Maybe<string>, otp: string, { oneSignalId }: Session) =>
  call('verifyOTP', { mobile, otp, oneSignalId });

export const verifyOtpchangeMobile = (
  oldMobile: Maybe<string>,
  newMobile: Maybe<string>,
  otp: string,
  { userId }: Session,
) => call('verifyOtpchangeMobile', { oldMobile, newMobile, otp, userId, role: 'AppUser' });

/** An `AppUser` without a name is an account that has no profile. */
const readAppUser = (user: unknown) => ({
  hasProfile: isPresent(fieldsOf(user).name),
  classId: text(fieldsOf(user).classId),
});

/**
 * The filter asks for one id, yet the answer is read as a list, of which the first entry counts. A
 * 401 in the body is reported as `signedOut`, apart from a missing user.
 */
export const lookUpUser = (session: Pick<Session, 'accessToken' | 'userId'>) =>
  ServerClient.send(
    {
      path: ['AppUsers'],
      query: { filter: filterText`{"where":{"id":"${session.userId}"}}` },
      headers: 'bearer',
      session,
    },
    (body) => ({ user: first(readAppUser)(body), signedOut: errorOf(body).statusCode === 401 }),
  );
