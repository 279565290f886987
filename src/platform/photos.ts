import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { Photos, Size } from './contracts';

/** A whole photo can take 200 MB, so it is shrunk to this while it is decoded. */
const LONGEST_DECODED_SIDE = 2048;

/** Android's scaling skips pixels, and with them pen strokes, when it more than halves a picture. Largest first. */
function halvingsTo(size: Size, photo: Size): [Size, ...Size[]] {
  const double = { width: 2 * size.width, height: 2 * size.height };
  const fits = double.width <= photo.width && Math.max(double.width, double.height) <= LONGEST_DECODED_SIDE;
  return fits ? [...halvingsTo(double, photo), size] : [size];
}

export const photos: Photos = {
  async pick(source) {
    // The camera asks for its permissions by itself, and rejects when they are refused.
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const asset = (await launch({ mediaTypes: ['images'], quality: 1 })).assets?.[0];
    if (!asset) return null;
    const { uri, width, height, fileName, mimeType } = asset;
    return { uri, width, height, fileName: fileName ?? Paths.basename(uri), type: mimeType ?? 'image/jpeg' };
  },

  async resize(picked, { width, height, quality, format }) {
    const steps = halvingsTo({ width, height }, picked);
    const context = ImageManipulator.manipulate(picked.uri, { maxWidth: steps[0].width, maxHeight: steps[0].height });
    for (const step of steps) context.resize(step);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: quality,
      format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    // The bitmaps are megabytes: do not leave them to the garbage collector.
    image.release();
    context.release();

    // Android never backs the cache folder up.
    const folder = new Directory(Paths.cache, 'images');
    folder.create({ idempotent: true });
    const file = new File(saved.uri);
    await file.move(folder);
    return file.uri;
  },
};
