const HIDDEN = '***';
const SECRET_KEY = /^(access_?token|authorization|otp)$/i;
const SECRET_IN_TEXT = /(access_token=|Bearer )[^&\s"]+/g;
const ONE_TIME_CODE = /\b\d{6}\b/g;

const secrets = new Set<string>();

/** From now on the log hides this text wherever it appears. */
export function keepSecret(secret: string | null): void {
  if (secret) secrets.add(secret);
}

function hideSecretFields(this: object, key: string, value: unknown): unknown {
  if (value instanceof Error) return String(value);
  // The server hands out a token as the `id` of a reply's `data`, a record that also names its user.
  if (key === 'data' && typeof value === 'object' && value && 'id' in value) return { ...value, id: HIDDEN };
  const isToken = key === 'id' && 'userId' in this && 'user' in this;
  return isToken || SECRET_KEY.test(key) ? HIDDEN : value;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value, hideSecretFields);
  } catch {
    return '(unprintable)';
  }
}

/** The developer's log. No line holds an access token or a one-time code, and a release build writes none. */
export function log(...values: unknown[]): void {
  if (!__DEV__) return;
  let line = values.map(describe).join(' ');
  for (const secret of secrets) line = line.replaceAll(secret, HIDDEN);
  // eslint-disable-next-line no-console -- the one place that writes to the console
  console.log(line.replace(SECRET_IN_TEXT, `$1${HIDDEN}`).replace(ONE_TIME_CODE, HIDDEN));
}

/** For `catch`: notes the failure and carries on with null. */
export const logFailure =
  (what: string) =>
  (error: unknown): null => {
    log(what, error);
    return null;
  };
