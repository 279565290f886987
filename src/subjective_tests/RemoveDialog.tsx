/*
 * Fixes the title and button texts for removing an answer picture; callers supply the rest.
 */
import { Dialog } from '../ui/Dialog';

interface Props {
  visible: boolean;
  message: string;
  onClose: () => void;
  onConfirm: () => void;
}

export function RemoveDialog(props: Props) {
  return <Dialog {...props} title="REMOVE ANSWER" cancel="CANCEL" confirm="REMOVE" />;
}
