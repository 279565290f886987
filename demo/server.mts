import { once } from 'node:events';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';

import { demoService } from './api/index.mts';
import { sampleClass } from './sampleClass.mts';

interface Options {
  /** The built preview. */
  folder: string;
  /** Any free one by default. */
  port?: number;
  /** Stands between the network and the server, so that a flow can watch requests and spoil them. */
  intercept?: (request: Request, answer: () => Promise<Response>, connection: ServerResponse) => Promise<Response>;
}

/** Serves the preview and a sample class of its own, in memory and on loopback only. */
export async function startDemo({ folder, port = 0, intercept = (_, answer) => answer() }: Options) {
  const db = sampleClass();
  const service = demoService(db).use(serveStatic({ root: folder }));
  const server = createServer(
    (incoming, outgoing) =>
      void getRequestListener((request) => intercept(request, async () => service.fetch(request), outgoing), {
        overrideGlobalObjects: false,
      })(incoming, outgoing),
  );
  await once(server.listen(port, '127.0.0.1'), 'listening');

  return {
    db,
    address: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    stop() {
      server.closeAllConnections();
      server.close();
    },
  };
}
