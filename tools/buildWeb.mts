/*
 * Builds the web preview, for the demo server when given `--demo`.
 */
import { buildPreview } from './expo.mts';

buildPreview({ forDemo: process.argv.includes('--demo') });
