import type { PictureSource } from '../platform/contracts';
import type { PictureLimits } from '../platform/imagePicker';
import { Popup } from '../ui/Dialog';
import { Column, Spinner } from '../ui/Layout';
import { MenuItem } from '../ui/MenuItem';
import { toast } from '../ui/Toast';

export const smallPicture: PictureLimits = { quality: 1, maxWidth: 400, maxHeight: 400 };
export const largePicture: PictureLimits = { quality: 0.9, maxWidth: 1000, maxHeight: 1200 };

export const reportLostPicture = () => toast('Could not upload the picture. Please try again.', 'long');

interface Props {
  visible: boolean;
  uploading?: boolean;
  onChoose: (source: PictureSource) => void;
  onClose: () => void;
}

export function PictureChooser({ visible, uploading, onChoose, onClose }: Props) {
  return (
    <Popup label="Add a picture" visible={visible} onClose={onClose}>
      <Column>
        <MenuItem icon="photo-camera" title="Camera" onPress={() => onChoose('camera')} />
        <MenuItem icon="photo" title="Gallery" onPress={() => onChoose('gallery')} />
      </Column>
      {uploading && <Spinner label="Uploading" />}
    </Popup>
  );
}
