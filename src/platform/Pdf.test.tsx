import { render, screen } from '@testing-library/react-native';

import { files } from './files';
import { Pdf } from './Pdf';

// The library's own JavaScript runs here, since it rewrites the address on its way to the native view.
jest.unmock('react-native-pdf');
jest.mock('react-native-pdf/fabric/RNPDFPdfNativeComponent', () => 'NativePdfView');
jest.mock('react-native-blob-util', () => ({ fs: { dirs: {}, unlink() {} } }));

/** As the native view reads its path: with a colon anywhere it is an address, and only a "file" one opens. */
function fileOpenedFor(path: string) {
  if (!path.includes(':')) return path;
  return path.startsWith('file://') ? decodeURIComponent(new URL(path).pathname) : 'no file';
}

test.each(['notes.pdf', 'Unit 1: motion.pdf', '100% [new] #2?.pdf'])('the viewer finds the stored %j', async (name) => {
  await render(<Pdf uri={files.address({ folder: 'cache', name })} onLoad={jest.fn()} onError={jest.fn()} />);

  const [view] = screen.container.queryAll(({ type }) => type === 'NativePdfView');
  expect(fileOpenedFor(String(view?.props.path)).split('/cache/')[1]).toBe(name);
});
