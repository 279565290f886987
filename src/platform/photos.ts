import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { Photos } from './contracts';

export const photos: Photos = {
  async pick(source) {
    // The camera asks for its permissions by itself, and rejects when they are refused.
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const asset = (await launch({ mediaTypes: ['images'], quality: 1 })).assets?.[0];
    if (!asset) return null;
    const { uri, width, height, fileName, mimeType } = asset;
    return { uri, width, height, fileName: fileName ?? Paths.basename(uri), type: mimeType ?? 'image/jpeg' };
  },

  async resize(uri, { width, height, quality, format }) {
    const context = ImageManipulator.manipulate(uri).resize({ width, height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: quality,
      format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    // A camera bitmap is tens of megabytes: do not leave it to the garbage collector.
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
