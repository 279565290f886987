/*
 * Puts the demo server together: the REST endpoints under /api, the videos and the policy page. A
 * request to the API first has its JSON body read, then meets the open endpoints, then the token
 * check, and only then the rest. Hono runs handlers in the order in which they were added, so
 * moving a registration changes who may call it. Endpoints refuse by throwing, and one error
 * handler turns that into a reply.
 */
import { Hono } from 'hono';

import { media } from '../files.mts';
import type { Row, SampleClass } from '../sampleClass.mts';
import { account, signIn } from './account.mts';
import { catalogue } from './catalogue.mts';
import { objectiveTests, subjectiveTests } from './exams.mts';
import { Refusal, requireOwn, type Env } from './protocol.mts';
import { subscriptions } from './subscriptions.mts';

const contentTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  mp4: 'video/mp4',
};

/** Answers a range request too, without which a browser cannot seek in a video. */
function fileReply(name: string, bytes: Uint8Array, range = ''): Response {
  // Other forms, such as bytes=-500 or several ranges, do not match, and the whole file is sent
  // with status 200.
  const [asked, from, to] = /^bytes=(\d+)-(\d*)$/.exec(range) ?? [];
  const start = Number(from ?? 0);
  // The end of a range is inclusive and that of subarray is not, hence the 1. For 1,000 bytes,
  // bytes=100-199 gives 100 bytes and the header bytes 100-199/1000. An open end runs to the last
  // byte.
  const part = new Uint8Array(bytes.subarray(start, to ? Number(to) + 1 : undefined));
  const headers = {
    'Content-Type': contentTypes[name.split('.').at(-1) ?? ''] ?? 'application/octet-stream',
    'Content-Length': String(part.length),
    'Accept-Ranges': 'bytes',
    ...(asked && { 'Content-Range': `bytes ${start}-${start + part.length - 1}/${bytes.length}` }),
  };
  return new Response(part, { status: asked ? 206 : 200, headers });
}

function restApi(db: SampleClass) {
  const api = new Hono<Env>();

  api.use(async (c, next) => {
    // Other requests get an empty body, so handlers can take fields from it without a check. An
    // upload is left unread here for its own handler to parse.
    const hasJson = c.req.method === 'POST' && c.req.header('Content-Type')?.startsWith('application/json');
    c.set('body', hasJson ? await c.req.json<Row>() : {});
    await next();
  });

  signIn(api, db);
  api.get('/Uploads/:container/download/:name', async (c) => {
    const { container, name } = c.req.param();
    const file = db.files.get(`${container}/${name}`);
    if (!file) throw new Refusal(404, 'ENOENT', 'No such file');
    return fileReply(name, await file());
  });

  // Everything from here on needs a token.
  api.use(async (c, next) => {
    const userId = db.tokens.get(
      c.req.query('access_token') ?? c.req.header('Authorization')?.replace('Bearer ', '') ?? '',
    );
    if (!userId) throw new Refusal(401, 'AUTHORIZATION_REQUIRED', 'Authorization Required');
    c.set('userId', userId);
    // Refuses a body that names another user before any endpoint sees it. Conditions in a filter
    // are checked later, in filtered.
    requireOwn(c.var.body, c);
    await next();
  });
  for (const endpoints of [account, catalogue, subscriptions, objectiveTests, subjectiveTests]) endpoints(api, db);
  // Has to stay last, or it would answer in place of the endpoints added after it.
  api.all('*', () => {
    throw new Refusal(404, 'NOT_FOUND', 'No such endpoint');
  });
  return api;
}

/** Everything that the app asks of the outside world: the REST server, the video files and the policy. */
export function demoService(db: SampleClass) {
  const service = new Hono();
  service.route('/api', restApi(db));
  // Every name gets the same lecture, so any video id can be played.
  service.get('/videos/:name', async (c) =>
    fileReply(c.req.param('name'), await media('lecture.mp4')(), c.req.header('Range')),
  );
  service.get('/policy', (c) =>
    c.text('Privacy Policy and Terms of Service\n\nThis demo keeps what it is sent in memory, until it stops.'),
  );
  // A Refusal keeps its own status. Any other error, such as a filter that is not valid JSON,
  // becomes a 400 with its message.
  service.onError((thrown, c) => {
    const { statusCode, code, message } =
      thrown instanceof Refusal ? thrown : new Refusal(400, 'BAD_REQUEST', thrown.message);
    return c.json({ error: { statusCode, code, message } }, statusCode);
  });
  return service;
}
