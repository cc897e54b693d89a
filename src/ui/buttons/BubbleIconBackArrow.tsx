/*
 * Renders a back arrow bubble; caller props are spread last, so they override its icon and label.
 */
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';
import { UseBubbleLabel } from './UseBubbleLabel';

export function BubbleIconBackArrow(props: BubbleIconProps) {
  const label = UseBubbleLabel('back', 'retour');
  return <BubbleIcon name="arrow-back" accessibilityLabel={label} {...props} />;
}
