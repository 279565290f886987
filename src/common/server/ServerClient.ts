import { settings } from '../../app/settings';
import { fetchText, type FormPart } from '../../platform/http';
import { log } from '../../platform/log';
import type { Fields, Maybe, Reader } from './read';
import { isGatewayNotice } from './replies';

const jsonHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
  'Accept-Encoding': 'application/gzip',
};

const headerSets = {
  bearer: (token: string | null) => ({ ...jsonHeaders, Authorization: `Bearer ${token}` }),
  noCache: () => ({ ...jsonHeaders, 'Cache-Control': 'no-cache' }),
  plain: () => ({ Accept: 'application/json', 'Content-Type': 'application/json' }),
  // The HTTP layer writes this set's one header, since only it knows the form's boundary.
  multipart: () => ({}),
};

interface Request {
  /** The path's segments, each encoded on its own. */
  path: Maybe<string>[];
  /** The token is added after these. */
  query?: { filter?: string; where?: string };
  headers: keyof typeof headerSets;
  /** Whose token to send. The three account methods have none. */
  session?: { accessToken: string | null };
  tokenInHeaderOnly?: boolean;
  /** A request with a body is a POST, one without a GET. */
  body?: Fields | FormPart[];
}

/**
 * Filter JSON, written out as the server expects it, blanks and key order included. The values put in are
 * escaped, so that none can end its string and rewrite the filter.
 */
export function filterText(pieces: TemplateStringsArray, ...values: Maybe<string>[]): string {
  return String.raw({ raw: pieces }, ...values.map((value) => JSON.stringify(value ?? 'null').slice(1, -1)));
}

function addressOf(path: Maybe<string>[]): string {
  if (path.some((segment) => segment === '.' || segment === '..'))
    throw new Error('A path may not step out of its folder');
  return [settings.baseUrl, ...path.map((segment) => encodeURIComponent(segment ?? 'null'))].join('/');
}

function queryOf({ query, session, tokenInHeaderOnly }: Request): string {
  const token: Record<string, string> =
    session && !tokenInHeaderOnly ? { access_token: session.accessToken ?? 'null' } : {};
  const pairs = Object.entries({ ...query, ...token }).map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/** An absent value is sent as null rather than left out. */
const jsonOf = (body: Fields) => JSON.stringify(body, (_, value: unknown) => value ?? null);

type Container = 'notes' | 'thumbnail' | 'objectiveTest' | 'subjectiveTest' | 'subjectiveAnswer';

export const ServerClient = {
  /**
   * Sends the request once and hands its parsed body to `read`, whatever the HTTP status.
   * Answers null when there is no reply, or only a gateway's, or the reply is not JSON. It never rejects.
   */
  async send<T extends NonNullable<unknown>>(request: Request, read: Reader<T>): Promise<T | null> {
    const { path, headers, session, body } = request;
    const method = body ? 'POST' : 'GET';
    try {
      const url = addressOf(path) + queryOf(request);
      const reply: unknown = JSON.parse(
        await fetchText({
          method,
          url,
          headers: headerSets[headers](session?.accessToken ?? null),
          body: !body || Array.isArray(body) ? body : jsonOf(body),
        }),
      );
      // The account methods, which have no session, may refuse with a bare `message` of their own.
      if (session && isGatewayNotice(reply)) throw new Error('A gateway answered for the server');
      const result = read(reply);
      log(method, url, reply);
      return result;
    } catch (error) {
      // A parser's message quotes the text that it choked on, which may be part of a token.
      log(method, path.join('/'), 'failed:', error instanceof SyntaxError ? 'the reply is not JSON' : error);
      return null;
    }
  },

  /** The download address of a stored file. It needs no token. Null when the name names no file. */
  fileUrl(container: Container, name: Maybe<string>): string | null {
    try {
      return name ? addressOf(['Uploads', container, 'download', name]) : null;
    } catch (error) {
      log('Unusable file name', error);
      return null;
    }
  },
};
