import type { LocalPicture, PictureSource, Size } from './contracts';
import { log } from './log';
import { photos } from './photos';

export interface PictureLimits {
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

function fitWithin({ width, height }: Size, { maxWidth, maxHeight }: PictureLimits): Size {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** One photo, scaled down to the limits. Null when the user cancels or the picker fails. */
export async function pickPicture(source: PictureSource, limits: PictureLimits): Promise<LocalPicture | null> {
  try {
    const picked = await photos.pick(source);
    if (!picked) {
      log('The picker was cancelled');
      return null;
    }
    const format = picked.type === 'image/png' ? 'png' : 'jpeg';
    const type = `image/${format}`;
    const uri = await photos.resize(picked.uri, { ...fitWithin(picked, limits), quality: limits.quality, format });
    const fileName = type === picked.type ? picked.fileName : `${picked.fileName.replace(/\.\w+$/, '')}.jpg`;
    return { uri, fileName, type };
  } catch (error) {
    log('The picker failed', error);
    return null;
  }
}
