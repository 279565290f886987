import { File, Paths } from 'expo-file-system';
import { launchCameraAsync } from 'expo-image-picker';

import type { Size } from './contracts';
import { pickPicture } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn() }));

/** Upright, as both the picker and the decoder report a photo that was taken with the phone turned. */
let mockPhoto: Size;
/** Every bitmap that Android would make, from the decoded one on. */
let mockBitmaps: Size[];
const mockSaved = new File(Paths.cache, 'saved.jpg');

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: {},
  ImageManipulator: {
    manipulate(_: string, { maxWidth = Infinity, maxHeight = Infinity } = {}) {
      const scale = Math.min(1, maxWidth / mockPhoto.width, maxHeight / mockPhoto.height);
      mockBitmaps = [{ width: Math.round(mockPhoto.width * scale), height: Math.round(mockPhoto.height * scale) }];
      const image = { saveAsync: () => mockSaved.write('picture').then(() => mockSaved), release() {} };
      const context = {
        resize(size: Size) {
          mockBitmaps.push(size);
          return context;
        },
        renderAsync: () => Promise.resolve(image),
        release() {},
      };
      return context;
    },
  },
}));

afterEach(() => new File(Paths.cache, 'images', mockSaved.name).delete());

test.each([
  // The photo, the limits, the result.
  [4000, 3000, 400, 400, 400, 300],
  [6120, 8160, 400, 400, 300, 400],
  [8160, 6120, 1000, 1200, 1000, 750],
  [1080, 2400, 400, 400, 180, 400],
  [500, 375, 400, 400, 400, 300],
  [300, 200, 400, 400, 300, 200],
])('%i x %i within %i x %i keeps its thin strokes and takes little memory', async (...sizes) => {
  const [width, height, maxWidth, maxHeight, ...result] = sizes;
  mockPhoto = { width, height };
  jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'photo.jpg', width, height }] });

  expect(await pickPicture('camera', { quality: 1, maxWidth, maxHeight }, jest.fn())).not.toBeNull();

  expect(mockBitmaps.at(-1)).toEqual({ width: result[0], height: result[1] });
  // One scaling reads two pixels across for each that it writes, and the decoder may skip pixels too.
  const [decoded = mockPhoto] = mockBitmaps;
  expect(decoded.width).toBeGreaterThanOrEqual(Math.min(width / 2, 2 * result[0]));
  expect(decoded.width * decoded.height).toBeLessThan(5_000_000);
  const shrinkings = mockBitmaps.slice(1).map((next, at) => (mockBitmaps[at]?.width ?? 0) / next.width);
  expect(shrinkings.filter((factor) => factor < 1 || factor > 2)).toEqual([]);
});
