/*
 * Builds the demo preview, serves it and prints how to sign in.
 */
import { demoSignIn } from '../demo/sampleClass.mts';
import { startDemo } from '../demo/server.mts';
import { buildPreview, PREVIEW_FOLDER as folder } from './expo.mts';

buildPreview({ forDemo: true, debug: process.argv.includes('--debug') });

/**
 * If the first start fails, as when the port is taken, a second one leaves the port out.
 */
const { address } = await startDemo({ folder, port: Number(process.env.PORT ?? 8080) }).catch(() =>
  startDemo({ folder }),
);

console.log(`
  Marivolta is at ${address}
  Sign in with the number ${demoSignIn.mobile} and the code ${demoSignIn.code}.
`);
