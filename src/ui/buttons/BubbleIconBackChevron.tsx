/*
 * Renders a back chevron bubble with the secondary flag set; caller props are spread last and can
 * override it.
 */
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';
import { UseBubbleLabel } from './UseBubbleLabel';

export function BubbleIconBackChevron(props: BubbleIconProps) {
  const label = UseBubbleLabel('back', 'retour');
  return <BubbleIcon name="chevron-back" secondary accessibilityLabel={label} {...props} />;
}
