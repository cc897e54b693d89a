import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function BubbleIconBackArrow(props: BubbleIconProps) {
  return <BubbleIcon name="arrow-back" {...props} />;
}
