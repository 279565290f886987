/*
 * Exports the Android bundle, then regenerates the native project from Expo's local template.
 */
import { buildAndroidBundle, expo } from './expo.mts';

buildAndroidBundle();
expo([
  'prebuild',
  '--platform',
  'android',
  '--clean',
  '--no-install',
  '--template',
  './node_modules/expo/template.tgz',
]);
