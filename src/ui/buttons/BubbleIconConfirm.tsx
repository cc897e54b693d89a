/*
 * Renders a checkmark bubble with the secondary flag set; caller props are spread last and can
 * override it.
 */
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';
import { UseBubbleLabel } from './UseBubbleLabel';

export function BubbleIconConfirm(props: BubbleIconProps) {
  const label = UseBubbleLabel('confirm', 'valider');
  return <BubbleIcon name="checkmark-sharp" secondary accessibilityLabel={label} {...props} />;
}
