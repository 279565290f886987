import type { ServerResponse } from 'node:http';

import { expect } from '@playwright/test';

import { startDemo } from '../../demo/server.mts';
import { PREVIEW_FOLDER } from '../../tools/expo.mts';

interface Received {
  method: string;
  /** Decoded. */
  path: string;
  /** Decoded, in the order sent. */
  query: [string, string][];
  headers: Headers;
  request: Request;
  /** The body, unless it is a form. */
  text: string;
}

type Answer = () => Promise<Response>;
export type Fault = (answer: Answer, connection: ServerResponse) => Promise<Response>;

export const replyWith =
  (body: unknown, status = 200): Fault =>
  () =>
    Promise.resolve(Response.json(body, { status }));

export const refuse = (statusCode = 500, code = 'FAILED', message = 'Something went wrong'): Fault =>
  replyWith({ error: { statusCode, code, message } }, statusCode);

/** What a gateway answers in the place of a server that is too slow. */
export const timeOut = replyWith({ message: 'Endpoint request timed out' }, 504);

/** Sends the start of a reply before hanging up, since a browser silently repeats a request that got nothing at all. */
export const drop: Fault = (_, connection) => hangUp(connection, new Uint8Array([123]), 2);

export const cutMidway: Fault = async (answer, connection) => {
  const bytes = await (await answer()).bytes();
  return hangUp(connection, bytes.subarray(0, bytes.length / 2), bytes.length);
};

function hangUp(connection: ServerResponse, bytes: Uint8Array, announced: number): Promise<never> {
  connection.writeHead(200, { 'Content-Length': announced }).write(bytes, () => connection.socket?.end());
  return new Promise(() => undefined);
}

/** The real reply, with its body changed. */
export const altered =
  (change: (body: never) => unknown): Fault =>
  async (answer) =>
    Response.json(change((await (await answer()).json()) as never));

const matches = (path: string, wanted: string | RegExp) =>
  typeof wanted === 'string' ? path.endsWith(wanted) : wanted.test(path);

/** A demo server of one flow's own, which notes every request and can be told to misbehave. */
export async function startServer(folder = PREVIEW_FOLDER) {
  const log: Received[] = [];
  const faults: { path: string | RegExp; fault: Fault; left: number }[] = [];

  const demo = await startDemo({
    folder,
    async intercept(request, answer, connection) {
      const { method, headers } = request;
      const url = new URL(request.url);
      const path = decodeURIComponent(url.pathname);
      const text = headers.get('Content-Type')?.startsWith('multipart') ? '' : await request.clone().text();
      log.push({ method, path, query: [...url.searchParams], headers, request: request.clone(), text });

      const rule = faults.find((candidate) => candidate.left > 0 && matches(path, candidate.path));
      if (!rule) return answer();
      rule.left--;
      return rule.fault(answer, connection);
    },
  });

  const received = (path: string | RegExp) => log.filter((entry) => matches(entry.path, path));

  return {
    ...demo,
    received,
    bodies: <Body = Record<string, unknown>,>(path: string) =>
      received(path).map(({ text }) => JSON.parse(text) as Body),
    always: (path: string | RegExp, fault: Fault) => void faults.push({ path, fault, left: Infinity }),
    once: (path: string | RegExp, fault: Fault) => void faults.push({ path, fault, left: 1 }),
    behave: () => void faults.splice(0),

    /** Waits until the path has been asked for so many times. */
    asked: (path: string | RegExp, times = 1) => expect.poll(() => received(path)).toHaveLength(times),

    /** Keeps the next request to the path waiting, until the function that this answers with is called. */
    hold(path: string) {
      const { promise, resolve } = Promise.withResolvers<Fault | undefined>();
      faults.push({
        path,
        left: 1,
        fault: async (answer, connection) => (await promise)?.(answer, connection) ?? answer(),
      });
      return (fault?: Fault) => resolve(fault);
    },
  };
}

export type Server = Awaited<ReturnType<typeof startServer>>;
