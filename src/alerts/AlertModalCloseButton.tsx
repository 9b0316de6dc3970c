import { ModalCloseButton } from '../navigation/frames/ModalCloseButton';

/** Closes the alert pop-up by going back. */
export function AlertModalCloseButton() {
  return <ModalCloseButton testID="alert-modal-close" />;
}
