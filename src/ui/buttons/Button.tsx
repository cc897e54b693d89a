/*
 * Renders a pressable pill holding a caption, an icon or custom children, and refuses taps while
 * the promise returned by its action is unsettled. Size and colour flags are resolved on each
 * render, with explicit colours winning over the variant. A tap goes through press, which locks a
 * ref at once and mirrors it in state; that state, or the pending prop, hides the content and lays
 * a spinner over it.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UseLifetime } from '../../lifetime/UseLifetime';
import { Row } from '../text/Row';
import { Text } from '../text/Text';
import { Color } from '../tokens/Color';
import { Spacing } from '../tokens/Spacing';
import { TextSize } from '../tokens/TextSize';

export type ButtonProps = {
  label?: string;
  children?: ReactNode;
  /**
   * Drawn only beside the caption, so children that are not a string leave it out.
   */
  icon?: ReactElement;
  // May return a promise: the button then stays busy until it settles.
  onPress?: () => unknown;
  primary?: boolean;
  secondary?: boolean;
  danger?: boolean;
  backgroundColor?: string;
  color?: string;
  small?: boolean;
  large?: boolean;
  disabled?: boolean;
  /**
   * Marks the button busy for work the caller tracks itself, on top of the busy state kept for its
   * own action.
   */
  pending?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Looks for a then method rather than a Promise instance, so promise-like objects from other
 * libraries count too. null is ruled out first because its typeof is also object.
 */
function isPending(result: unknown): result is PromiseLike<unknown> {
  return (
    typeof result === 'object' &&
    result !== null &&
    typeof (result as { then?: unknown }).then === 'function'
  );
}

/**
 * The first flag set wins, in the order primary, secondary, danger. With none of them the
 * background is left undefined, and no background style is added.
 */
function variantColours(props: ButtonProps): { background?: string; caption: string } {
  if (props.primary) return { background: Color.orange, caption: Color.greenDark };
  if (props.secondary) return { background: Color.greyLight, caption: Color.greenDark };
  if (props.danger) return { background: Color.greyLight, caption: Color.red };
  return { caption: Color.brown };
}

export function Button(props: ButtonProps) {
  const { label, children, icon, onPress, small, large, disabled, pending, style, testID } = props;
  const [running, setRunning] = useState(false);
  // Read by the tap handler, so two taps within one frame cannot both start the action.
  const runningRef = useRef(false);
  // An action that settles after the button went away changes nothing here.
  const lifetime = UseLifetime();

  const busy = pending === true || running;
  // small is tested first, so it wins if large is set as well.
  const height = small ? Spacing.touch : large ? Spacing.touchXl : Spacing.touchLg;
  const variant = variantColours(props);
  const background = props.backgroundColor ?? variant.background;
  const captionColour = props.color ?? variant.caption;

  const press = () => {
    if (disabled || pending || runningRef.current || !onPress) return;
    const result = onPress();
    if (!isPending(result)) return;
    // The lock is taken after onPress returns, so an action that throws synchronously leaves the
    // button unlocked.
    runningRef.current = true;
    setRunning(true);
    const settle = () => {
      runningRef.current = false;
      if (lifetime.alive()) setRunning(false);
    };
    // Passing settle for both outcomes frees the button after a rejection too, and the rejection
    // counts as handled on this chain.
    result.then(settle, settle);
  };

  // label beats string children. An empty label still counts as given, since ?? skips only null
  // and undefined, and then no caption is drawn.
  const caption = label ?? (typeof children === 'string' ? children : undefined);
  // Children that are not a string replace the whole icon and caption row. Either way busy only
  // sets the opacity to 0, so the content still takes part in layout.
  const content =
    children !== undefined && children !== null && typeof children !== 'string' ? (
      <View style={busy && styles.hidden}>{children}</View>
    ) : (
      <Row style={[styles.content, busy && styles.hidden]}>
        {icon}
        {caption ? (
          <Text
            value={caption}
            size={small ? TextSize.md : TextSize.lg}
            style={[styles.caption, { color: captionColour }]}
          />
        ) : null}
      </Row>
    );

  // The caller's style comes last and can override the computed size and colours. The overlay does
  // not receive it and keeps the computed radius and background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true, busy }}
      accessibilityLabel={caption}
      onPress={press}
      testID={testID}
      style={[
        styles.button,
        { height, borderRadius: height / 2, paddingHorizontal: height / 2 },
        background !== undefined && { backgroundColor: background },
        disabled && { opacity: Color.disabledOpacity },
        style,
      ]}
    >
      {content}
      {busy ? (
        <View
          testID="button-busy"
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { borderRadius: height / 2 },
            background !== undefined && { backgroundColor: background },
          ]}
        >
          <ActivityIndicator size={32} color={props.primary ? Color.white : Color.greenDark} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center', gap: 14 },
  caption: { paddingTop: 2 },
  hidden: { opacity: 0 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
