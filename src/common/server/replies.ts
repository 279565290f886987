import { fieldsOf, isPresent, isRecord, number, shape, text } from './read';

export const readRemoteReply = shape({ statusCode: number, code: text, message: text });
export type RemoteReply = ReturnType<typeof readRemoteReply>;

/** The `error` of an `ErrorReply`. Its fields are null in any other reply. */
export const errorOf = (body: unknown): RemoteReply => readRemoteReply(fieldsOf(body).error);

export function isAccepted(body: unknown): boolean {
  const { statusCode, code } = readRemoteReply(body);
  return statusCode === 200 && code === 'OK';
}

/** A gateway that gives up on the server answers a `message`, without the status or the id that the server's have. */
export function isGatewayNotice(body: unknown): boolean {
  const { message, statusCode, error, id } = fieldsOf(body);
  return isPresent(message) && ![statusCode, error, id].some(isPresent);
}

/** Whether a record that was sent has been stored. */
export const isStored = (body: unknown): boolean =>
  isRecord(body) && !isPresent(body.error) && number(body.statusCode ?? 200) === 200;

/** How the class and product requests learn that the sign-in is no longer valid. */
export const needsAuthorization = (body: unknown): boolean => errorOf(body).message === 'Authorization Required';
