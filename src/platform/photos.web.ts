/*
 * Picks and resizes photos in a browser, with a hidden file input and an offscreen canvas. `pick`
 * hands out an object URL and `resize` revokes it after drawing, so a picked picture can be
 * resized only once.
 */
import type { Photos, PictureSource } from './contracts';

function chooseFile(source: PictureSource): Promise<File | undefined> {
  const input = Object.assign(document.createElement('input'), { type: 'file', accept: 'image/*', hidden: true });
  if (source === 'camera') input.setAttribute('capture', 'environment');
  document.body.append(input);
  return new Promise((resolve) => {
    // A dismissed dialog must settle the promise too: no file is chosen then, and the answer is
    // undefined.
    input.onchange = input.oncancel = () => {
      input.remove();
      resolve(input.files?.[0]);
    };
    input.click();
  });
}

async function decode(uri: string): Promise<HTMLImageElement> {
  const image = Object.assign(new Image(), { src: uri });
  await image.decode();
  return image;
}

export const photos: Photos = {
  async pick(source) {
    const file = await chooseFile(source);
    if (!file) return null;
    const uri = URL.createObjectURL(file);
    // A `File` does not tell its dimensions, so the picture is decoded to learn them.
    const { width, height } = await decode(uri);
    return { uri, width, height, fileName: file.name, type: file.type };
  },

  async resize({ uri }, { width, height, quality, format }) {
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext('2d')?.drawImage(await decode(uri), 0, 0, width, height);
    URL.revokeObjectURL(uri);
    return URL.createObjectURL(await canvas.convertToBlob({ type: `image/${format}`, quality }));
  },
};
