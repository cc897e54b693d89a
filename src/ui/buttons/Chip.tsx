/*
 * Draws a fixed-height pill that reports its selected state to screen readers and hands taps to
 * the caller. It keeps no state of its own: the selected prop drives the fill, the colour shared
 * by icon and label, and the accessibility state. The owner must therefore change that prop after
 * onPress for the look to change.
 */
import { Pressable, StyleSheet } from 'react-native';

import { IconIon, type IconIonName } from '../icons/IconIon';
import { Row } from '../text/Row';
import { Text } from '../text/Text';
import { Color } from '../tokens/Color';
import { Spacing } from '../tokens/Spacing';
import { TextSize } from '../tokens/TextSize';

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  icon?: IconIonName;
  testID?: string;
};

// A short choice that is on or off: brown with white text when chosen, beige otherwise.
export function Chip({ label, selected, onPress, icon, testID }: ChipProps) {
  const colour = selected ? Color.white : Color.greenDark;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, selected && styles.selected]}
    >
      <Row style={styles.row}>
        {icon ? <IconIon name={icon} size={16} color={colour} /> : null}
        <Text medium size={TextSize.md} value={label} style={[styles.label, { color: colour }]} />
      </Row>
    </Pressable>
  );
}

/**
 * Height and radius both derive from this value, so the ends stay round: 36 gives a radius of 18.
 */
const ChipHeight = 36;

const styles = StyleSheet.create({
  chip: {
    height: ChipHeight,
    borderRadius: ChipHeight / 2,
    paddingHorizontal: Spacing.md,
    justifyContent: 'center',
    backgroundColor: Color.beige,
  },
  selected: { backgroundColor: Color.brown },
  row: { alignItems: 'center', gap: 6 },
  label: { paddingTop: 2 },
});
