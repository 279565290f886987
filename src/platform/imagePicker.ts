/*
 * Picks one photo, works out a size within the limits and has `photos` write a resized copy, whose
 * address, name and type go back to the caller. A failure of either step is logged and becomes
 * null, not a rejection.
 */
import type { LocalPicture, PictureSource, Size } from './contracts';
import { log, logFailure } from './log';
import { photos } from './photos';

export interface PictureLimits {
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

function fitWithin({ width, height }: Size, { maxWidth, maxHeight }: PictureLimits): Size {
  // The 1 keeps a small photo from being enlarged: 300 x 200 within 400 x 400 stays as it is,
  // while 4000 x 3000 gets the scale 0.1.
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function scaledDown(picked: LocalPicture & Size, limits: PictureLimits): Promise<LocalPicture> {
  const format = picked.type === 'image/png' ? 'png' : 'jpeg';
  const type = `image/${format}`;
  const uri = await photos.resize(picked, { ...fitWithin(picked, limits), quality: limits.quality, format });
  // The name must match the saved format: `a.heic` is written as JPEG and becomes `a.jpg`.
  const fileName = type === picked.type ? picked.fileName : `${picked.fileName.replace(/\.\w+$/, '')}.jpg`;
  return { uri, fileName, type };
}

/** One photo, scaled down to the limits. Null when there is none; `onLost` is told first if one had been taken. */
export async function pickPicture(
  source: PictureSource,
  limits: PictureLimits,
  onLost: () => void,
): Promise<LocalPicture | null> {
  const picked = await photos.pick(source).catch(logFailure('The picker failed'));
  if (!picked) {
    log('No picture was picked');
    return null;
  }
  const picture = await scaledDown(picked, limits).catch(logFailure('Cannot resize the picture'));
  if (!picture) onLost();
  return picture;
}
