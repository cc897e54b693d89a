import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function BubbleIconClose(props: BubbleIconProps) {
  return <BubbleIcon name="close" {...props} />;
}
