/** Builds the release preview and the Android bundle, measures them and prints a table. `-- Heap` takes that measure only. */
import { globSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import { chromium } from '@playwright/test';

import { Phone } from '../e2e/support/Phone.mts';
import { startServer } from '../e2e/support/Server.mts';
import { browserOnPath } from '../tools/browser.mjs';
import { buildAndroidBundle, buildPreview, expo, PREVIEW_FOLDER } from '../tools/expo.mts';
import { takeMeasures, type Rig } from './measures.mts';

const CPU_SLOWDOWN = 4;
const BYTECODE_LIMIT = 5.5;

buildAndroidBundle(parseEnv(readFileSync('.env.example', 'utf8')));
buildPreview({ forDemo: true });
// Has to follow buildPreview, because the bundle goes into the preview's folder and the page below
// is made from its index.html.
expo([
  'export:embed',
  '--platform',
  'web',
  '--dev',
  'false',
  '--minify',
  'true',
  '--entry-file',
  'bench/bare.tsx',
  '--bundle-output',
  `${PREVIEW_FOLDER}/bare.js`,
]);
// Takes over the app's own page and changes only the address of its script, so that both start-ups
// load the same HTML around a different bundle.
writeFileSync(
  `${PREVIEW_FOLDER}/bare.html`,
  readFileSync(`${PREVIEW_FOLDER}/index.html`, 'utf8').replace(/src="[^"]+\.js"/, 'src="/bare.js"'),
);

const browser = await chromium.launch({ executablePath: browserOnPath() });

/**
 * Gives each sample a new server and a new page, so that nothing stored or cached in the page's
 * context carries over to the next one.
 */
async function withRig(sample: (rig: Rig) => Promise<number>) {
  const server = await startServer();
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  const devtools = await page.context().newCDPSession(page);
  const value = await sample({
    server,
    phone: new Phone(page, server),
    slowDown: () => devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN }),
    async heapSize() {
      // Collects first, so that the figure counts what is still referenced and not what merely
      // waits to be freed.
      await devtools.send('HeapProfiler.collectGarbage');
      return (await devtools.send('Runtime.getHeapUsage')).usedSize;
    },
  });
  await page.close();
  server.stop();
  return value;
}

/**
 * The unrounded figure is compared, so 1.304 against a limit of 1.3 prints as 1.30 and is still
 * not met.
 */
const row = (figure: number, limit: number, unit: string) => ({
  figure: `${figure.toFixed(2)} ${unit}`,
  'at most': `${limit} ${unit}`,
  met: figure <= limit,
});

const table: Record<string, object> = {};
for await (const { name, limit, unit, large, small } of takeMeasures(withRig, process.argv[2])) {
  // Medians of 300 and 250 ms give 1.20 times, which meets a limit of 1.3.
  table[name] = { medians: `${large.toFixed(1)} / ${small.toFixed(1)} ${unit}`, ...row(large / small, limit, 'times') };
}
const [bytecode = ''] = globSync('dist/android/**/*.hbc');
table['Android bytecode'] = row(statSync(bytecode).size / 1e6, BYTECODE_LIMIT, 'MB');

await browser.close();
console.table(table);
