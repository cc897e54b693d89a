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
      <Text size={20} numberOfLines={1} value={value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: Spacing.touchXl,
    borderRadius: Spacing.touchXl / 2,
    backgroundColor: Color.greyLight,
    paddingHorizontal: Spacing.lg,
    justifyContent: 'center',
  },
  disabled: { opacity: Color.disabledOpacity },
});
