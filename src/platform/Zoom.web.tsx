import { lazy, Suspense, type ComponentProps } from 'react';

// A browser parses all that it is sent, so the gesture and animation libraries come in a bundle of their own.
const ZoomGallery = lazy(async () => ({ default: (await import('./ZoomGallery')).ZoomGallery }));

export function Zoom(props: ComponentProps<typeof ZoomGallery>) {
  return (
    <Suspense>
      <ZoomGallery {...props} />
    </Suspense>
  );
}
