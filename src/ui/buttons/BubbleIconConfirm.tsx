import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function BubbleIconConfirm(props: BubbleIconProps) {
  return <BubbleIcon name="checkmark-sharp" secondary {...props} />;
}
