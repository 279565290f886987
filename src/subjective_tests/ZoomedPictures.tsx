/*
 * Shows pictures in the platform's zoom view, labelling each by position: index 1 of three reads
 * "Picture 2 of 3".
 */
import { Zoom } from '../platform/Zoom';
import { Picture } from '../ui/Picture';

export function ZoomedPictures({ uris }: { uris: string[] }) {
  return (
    <Zoom
      uris={uris}
      renderPicture={(uri, index, frame) => (
        <Picture source={uri} label={`Picture ${index + 1} of ${uris.length}`} style={frame} />
      )}
    />
  );
}
