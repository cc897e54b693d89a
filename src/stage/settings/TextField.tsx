import { Pressable, StyleSheet } from 'react-native';

import { Color, Spacing, Text } from '../../ui';

export type TextFieldProps = {
  label: string;
  value: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

// A pill showing one profile value under its label; pressable when the value can be edited.
export function TextField({ label, value, onPress, disabled, testID }: TextFieldProps) {
  return (
    <Pressable
      accessibilityRole={onPress && !disabled ? 'button' : undefined}
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled || !onPress}
      onPress={onPress}
      testID={testID}
      style={[styles.field, disabled && styles.disabled]}
    >
      <Text xs secondary value={label} />
      {/* Shown whole, over several lines if need be: a long e-mail must not be cut. */}
      <Text size={20} value={value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: Spacing.touchXl,
    borderRadius: Spacing.touchXl / 2,
    backgroundColor: Color.greyLight,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    justifyContent: 'center',
  },
  disabled: { opacity: Color.disabledOpacity },
});
