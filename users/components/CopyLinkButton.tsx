import { clipboard } from '../../app/platform/clipboard';
import { toast } from '../../app/platform/toast';
import { Button, type ButtonProps } from '../../design/kit/Button';

export interface CopyLinkButtonProps extends ButtonProps {
  /** The text that goes on the clipboard. */
  value: string;
  messageText: string;
  eventType?: string;
  trackEvent?: (eventType: string) => void;
}

/** Copies the value, tells the user with a short notice and records the copy. */
export function CopyLinkButton({
  value,
  messageText,
  eventType,
  trackEvent,
  ...button
}: CopyLinkButtonProps) {
  const copy = async () => {
    await clipboard.setText(value);
    if (eventType && trackEvent) trackEvent(eventType);
    toast.show(messageText);
  };
  return <Button {...button} onPress={() => void copy()} />;
}
