import { execFileSync } from 'node:child_process';
import { cpSync } from 'node:fs';
import { resolve } from 'node:path';

const cli = resolve('node_modules/expo/bin/cli');

/** Runs Expo's CLI, which a build needs no network for. */
export function expo(args: string[], options: { env?: NodeJS.Dict<string>; stdio?: 'pipe' } = {}): void {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', ...options.env };
  execFileSync(process.execPath, [cli, ...args], { stdio: 'inherit', ...options, env });
}

export const PREVIEW_FOLDER = 'dist/web';

/** pdf.js lies beside the bundle, and is fetched when the first document opens. */
const pdfjsFiles = {
  'pdf.min.mjs': 'legacy/build/pdf.min.mjs',
  'pdf.worker.min.mjs': 'legacy/build/pdf.worker.min.mjs',
  standard_fonts: 'standard_fonts',
  wasm: 'wasm',
};

/** A preview for the demo server ignores the settings, which name a real one. */
export function buildPreview({ forDemo = false, debug = false } = {}): void {
  const env = forDemo ? { EXPO_NO_DOTENV: '1', EXPO_PUBLIC_BASE_URL: '', EXPO_PUBLIC_POLICY_URL: '' } : {};
  expo(['export', '--platform', 'web', '--output-dir', PREVIEW_FOLDER, ...(debug ? ['--dev'] : [])], { env });
  for (const [name, source] of Object.entries(pdfjsFiles)) {
    cpSync(`node_modules/pdfjs-dist/${source}`, `${PREVIEW_FOLDER}/pdfjs/${name}`, { recursive: true });
  }
}

/** The source map comes apart from the bytecode, as it does in Gradle's release build. */
export function buildAndroidBundle(env: NodeJS.Dict<string> = {}): void {
  expo(['export', '--platform', 'android', '--output-dir', 'dist/android', '--source-maps'], { env });
}
