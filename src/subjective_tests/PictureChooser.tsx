/*
 * Asks whether a picture should come from the camera or the gallery and passes the answer to the
 * parent, which owns visibility and does the actual work.
 */
import type { PictureSource } from '../platform/contracts';
import { Popup } from '../ui/Dialog';
import { Column, Spinner } from '../ui/Layout';
import { MenuItem } from '../ui/MenuItem';

interface Props {
  visible: boolean;
  /**
   * While true, both choices are disabled and a spinner shows below them, so a second source
   * cannot be picked.
   */
  uploading?: boolean;
  /**
   * Choosing does not call onClose, so the parent decides when the popup goes away.
   */
  onChoose: (source: PictureSource) => void;
  onClose: () => void;
}

export function PictureChooser({ visible, uploading, onChoose, onClose }: Props) {
  return (
    <Popup label="Add a picture" visible={visible} onClose={onClose}>
      <Column>
        <MenuItem icon="photo-camera" title="Camera" disabled={uploading} onPress={() => onChoose('camera')} />
        <MenuItem icon="photo" title="Gallery" disabled={uploading} onPress={() => onChoose('gallery')} />
      </Column>
      {uploading && <Spinner label="Uploading" />}
    </Popup>
  );
}
