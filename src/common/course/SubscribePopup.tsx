/*
 * Asks for a subscription in a `Dialog` whose two button labels are fixed.
 */
import { Dialog } from '../../ui/Dialog';

interface Props {
  visible: boolean;
  message: string;
  onClose: () => void;
  onConfirm?: () => void;
}

export function SubscribePopup(props: Props) {
  return <Dialog {...props} cancel="CANCEL" confirm="SUBSCRIBE" />;
}
