/*
 * Draws a settings row: the title on the left and, depending on the kind, a switch, a select or a
 * control supplied by the caller on the right. The row holds no state; values come in through the
 * props and changes go out through the callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translate, UseLanguage } from '../../services/Language';
import { Color, Select, Spacing, Switch, Text } from '../../ui';

// `testID` names the switch itself for a switch row, the whole row otherwise.
type RowBase = { title: string; disabled?: boolean; testID?: string };

/**
 * K is the union of the option keys, so the value, the callback and the options of a select must
 * agree on the same keys.
 */
export type SectionRowProps<K extends string> = RowBase &
  (
    | { kind: 'custom'; control: ReactNode }
    | { kind: 'switch'; value: boolean; onChange: (value: boolean) => void }
    | {
        kind: 'select';
        // Shown in the record's key order.
        options: Readonly<Record<K, string>>;
        value?: K;
        onSelect: (key: K) => void;
        placeholder?: string;
        renderWidgetLabel?: (key: K) => string | undefined;
      }
  );

// A titled row with its control on the right.
export function SectionRow<K extends string>(props: SectionRowProps<K>) {
  // Only the shared props are unpacked. The others are read from props after a check of its kind,
  // which is what lets TypeScript narrow the union.
  const { title, disabled, testID } = props;
  const { current } = UseLanguage();
  let control: ReactNode;
  if (props.kind === 'switch') {
    control = (
      <Switch value={props.value} onChange={props.onChange} disabled={disabled} testID={testID} />
    );
  } else if (props.kind === 'select') {
    control = (
      <Select
        options={props.options}
        value={props.value}
        onSelect={props.onSelect}
        disabled={disabled}
        placeholder={props.placeholder}
        renderWidgetLabel={props.renderWidgetLabel}
        accessibilityLabel={Translate(current, 'Select an option', 'Choisissez une option')}
      />
    );
  } else {
    // A custom control isn't told about disabled: the row is dimmed, but the caller has to disable
    // the control itself.
    control = props.control;
  }
  return (
    <View
      testID={props.kind === 'switch' ? undefined : testID}
      style={[styles.row, disabled && styles.disabled]}
    >
      <Text h3 value={title} style={styles.title} />
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: Spacing.touch,
  },
  title: { flexShrink: 1, marginRight: Spacing.md },
  disabled: { opacity: Color.disabledOpacity },
});
