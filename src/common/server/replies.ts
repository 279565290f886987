import { fieldsOf, isPresent, isRecord, number, shape, text } from './read';

export const readRemoteReply = shape({ statusCode: number, code: text, message: text });
export type RemoteReply = ReturnType<typeof readRemoteReply>;

/** The `error` of an `ErrorReply`. Its fields are null in any other reply. */
export const errorOf = (body: unknown): RemoteReply => readRemoteReply(fieldsOf(body).error);

export function isAccepted(body: unknown): boolean {
  const { statusCode, code } = readRemoteReply(body);
  return statusCode === 200 && code === 'OK';
}

/** Whether a record that was sent has been stored. A gateway that gives up on the server answers a bare `message`. */
export function isStored(body: unknown): boolean {
  const { error, statusCode, message, id } = fieldsOf(body);
  if (!isRecord(body) || isPresent(error)) return false;
  return isPresent(statusCode) ? number(statusCode) === 200 : isPresent(id) || !isPresent(message);
}

/** How the class and product requests learn that the sign-in is no longer valid. */
export const needsAuthorization = (body: unknown): boolean => errorOf(body).message === 'Authorization Required';
