/*
 * Reads the picture through its address into a named File.
 */
import type { FormFile } from './contracts';

export const formFile: FormFile = async ({ uri, fileName, type }) =>
  new File([await (await fetch(uri)).blob()], fileName, { type });
