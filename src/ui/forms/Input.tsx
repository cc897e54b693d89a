/*
 * Renders a text field that holds its own text and validates it on each change. A keystroke goes
 * through ComputeInputState, and the result feeds the colours, the issue line, the owner's
 * onChange and a ref that submit reads. The text the field opened with stays fixed for its
 * lifetime, because touched is measured against it. To reset the field, an owner has to remount
 * it, for instance with a new key.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../text/Text';
import { Color } from '../tokens/Color';
import { Spacing } from '../tokens/Spacing';
import { TextFont } from '../tokens/TextFont';
import { TextSize } from '../tokens/TextSize';
import { ComputeInputState, type InputSchema, type InputState } from './InputSchema';

/**
 * The omitted props are those the field controls itself: the owner gets an InputState or a valid
 * string in place of native events.
 */
export type InputProps = Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'onSubmitEditing' | 'style' | 'defaultValue'
> & {
  label?: string;
  // Read once, when the field is created.
  value?: string;
  schema?: InputSchema;
  onChange?: (state: InputState) => void;
  onSubmit?: (value: string) => void;
  autoFocus?: boolean;
  primary?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Adds the full stops itself, so messages should come without one: "Too short" and "Lower case
 * only" become "Too short. Lower case only."
 */
function issueLine(issues: readonly string[]): string {
  return `${issues.join('. ')}.`;
}

export function Input({
  label,
  value,
  schema,
  onChange,
  onSubmit,
  autoFocus,
  primary,
  style,
  containerStyle,
  onFocus,
  onBlur,
  ...field
}: InputProps) {
  const [initialText] = useState(() => (value ?? '').trim());
  const [text, setText] = useState(initialText);
  const [state, setState] = useState(() => ComputeInputState(initialText, initialText, schema));
  // Starting from autoFocus gives the first render the focused border, before any focus event has
  // arrived.
  const [focused, setFocused] = useState(autoFocus === true);
  // Submit reads the latest state even when it fires in the same frame as the last keystroke.
  const latest = useRef(state);

  // Runs on typing only, so an owner is not told the opening state, even when that is invalid.
  const change = (next: string) => {
    const computed = ComputeInputState(next, initialText, schema);
    latest.current = computed;
    setText(next);
    setState(computed);
    onChange?.(computed);
  };

  const submit = () => {
    const current = latest.current;
    if (current.ok) onSubmit?.(current.value);
  };

  // An invalid text outranks focus, so the border stays red in both cases.
  const borderColor = !state.ok ? Color.red : focused ? Color.beige : Color.beigeLight;

  // The rest props are spread before the controlled ones, which therefore win, but after the
  // placeholder colour and font scaling, which a caller may override.
  return (
    <View style={containerStyle}>
      {label ? <Text medium size={24} secondary value={label} style={styles.label} /> : null}
      <TextInput
        placeholderTextColor="#ccc"
        allowFontScaling={false}
        {...field}
        autoFocus={autoFocus}
        value={text}
        onChangeText={change}
        onSubmitEditing={submit}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.field,
          { color: state.ok ? Color.greenDark : Color.red, borderColor },
          primary && styles.primary,
          style,
        ]}
      />
      {!state.ok ? <Text xs value={issueLine(state.issues)} style={styles.issues} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: Spacing.sm },
  field: {
    height: Spacing.touchXl,
    fontFamily: TextFont.regular,
    fontSize: TextSize.xl,
    paddingBottom: 6,
    // The browser's focus ring, in the app's accent rather than the default black.
    outlineColor: Color.orange,
  },
  primary: {
    borderRadius: Spacing.touchXl / 2,
    paddingHorizontal: Spacing.lg,
    backgroundColor: Color.greyLight,
  },
  issues: { color: Color.red, marginTop: Spacing.sm, paddingHorizontal: 26 },
});
