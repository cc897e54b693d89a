/*
 * Renders a settings bubble whose cog is passed as a child instead of an icon name; caller
 * children replace the cog, and a caller color tints it, with brown as the fallback.
 */
import { IconMdC } from '../icons/IconMdC';
import { Color } from '../tokens/Color';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';
import { UseBubbleLabel } from './UseBubbleLabel';

export function BubbleIconSettingsCog(props: BubbleIconProps) {
  const label = UseBubbleLabel('settings', 'paramètres');
  return (
    <BubbleIcon accessibilityLabel={label} {...props}>
      {props.children ?? (
        <IconMdC name="cog-outline" size={24} color={props.color ?? Color.brown} />
      )}
    </BubbleIcon>
  );
}
