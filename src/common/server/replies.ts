import { fieldsOf, isPresent, number, shape, text } from './read';

export const readRemoteReply = shape({ statusCode: number, code: text, message: text });
export type RemoteReply = ReturnType<typeof readRemoteReply>;

/** The `error` of an `ErrorReply`. Its fields are null in any other reply. */
export const errorOf = (body: unknown): RemoteReply => readRemoteReply(fieldsOf(body).error);

export const isErrorReply = (body: unknown): boolean => isPresent(fieldsOf(body).error);

export function isAccepted(body: unknown): boolean {
  const { statusCode, code } = readRemoteReply(body);
  return statusCode === 200 && code === 'OK';
}

/** An `ErrorReply`, or a `RemoteReply` that reports anything but success. */
export const isRefusal = (body: unknown): boolean =>
  isErrorReply(body) || (isPresent(fieldsOf(body).statusCode) && readRemoteReply(body).statusCode !== 200);

/** How the class and product requests learn that the sign-in is no longer valid. */
export const needsAuthorization = (body: unknown): boolean => errorOf(body).message === 'Authorization Required';
