import { IconMdC } from '../icons/IconMdC';
import { Color } from '../tokens/Color';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function BubbleIconSettingsCog(props: BubbleIconProps) {
  return (
    <BubbleIcon accessibilityLabel="settings" {...props}>
      {props.children ?? (
        <IconMdC name="cog-outline" size={24} color={props.color ?? Color.brown} />
      )}
    </BubbleIcon>
  );
}
