import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconIon } from '../icons/IconIon';
import { Text } from '../text/Text';
import { Color } from '../tokens/Color';
import { Spacing } from '../tokens/Spacing';

export type SelectProps<K extends string> = {
  // Display order is the record's key order.
  options: Readonly<Record<K, string>>;
  value?: K;
  placeholder?: string;
  renderWidgetLabel?: (key: K) => string | undefined;
  onSelect: (key: K) => void;
  disabled?: boolean;
  // What a screen reader announces for the control, in the app's language.
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

// The option after the current one, wrapping from the last to the first; an unknown or absent
// value starts at the first.
export function NextOption<K extends string>(keys: readonly K[], value: K | undefined): K {
  const at = value === undefined ? -1 : keys.indexOf(value);
  return keys[(at + 1) % keys.length];
}

// A one-tap picker: every tap moves one option on.
export function Select<K extends string>({
  options,
  value,
  placeholder,
  renderWidgetLabel,
  onSelect,
  disabled,
  accessibilityLabel,
  style,
}: SelectProps<K>) {
  const keys = Object.keys(options) as K[];
  const known = value !== undefined && Object.prototype.hasOwnProperty.call(options, value);
  const label =
    typeof value === 'string'
      ? (renderWidgetLabel?.(value) ?? (known ? options[value] : undefined))
      : placeholder;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      onPress={() => {
        if (!disabled && keys.length > 0) onSelect(NextOption(keys, value));
      }}
      style={[styles.row, style]}
    >
      <Text medium lg value={label ?? ''} style={styles.label} />
      <IconIon name="chevron-down" size={24} color={Color.brown} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { marginRight: Spacing.sm },
});
