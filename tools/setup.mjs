// Installs what a fresh clone lacks. It runs before the project's own Node is there, so it is plain JavaScript.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

import { browserOnPath } from './browser.mjs';

const run = (command) =>
  execSync(command, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });

const installed = statSync('node_modules/.package-lock.json', { throwIfNoEntry: false });
if (!installed) run('npm ci --include=dev --no-audit --no-fund');
else if (installed.mtimeMs < statSync('package-lock.json').mtimeMs)
  run('npm install --include=dev --no-audit --no-fund');

if (process.argv.includes('--browser') && !browserOnPath()) {
  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  run(
    canUseApt
      ? 'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-roboto-unhinted'
      : 'npx playwright install chromium',
  );
}
