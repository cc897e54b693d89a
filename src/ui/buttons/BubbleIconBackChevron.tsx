import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function BubbleIconBackChevron(props: BubbleIconProps) {
  return <BubbleIcon name="chevron-back" secondary {...props} />;
}
