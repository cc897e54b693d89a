/*
 * Renders a close bubble; caller props are spread last, so they override its icon and label.
 */
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';
import { UseBubbleLabel } from './UseBubbleLabel';

export function BubbleIconClose(props: BubbleIconProps) {
  const label = UseBubbleLabel('close', 'fermer');
  return <BubbleIcon name="close" accessibilityLabel={label} {...props} />;
}
