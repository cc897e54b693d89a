/*
 * Shows a panel with five stars to rate a recipe and two tiles, one to toggle the favourite flag
 * and one to finish. The caller owns both the rating and the flag: a press only reports through a
 * callback, and the stars and the heart change when new props arrive.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UseT } from '../../../services/Language';
import { Color, IconIon, type IconIonName, Row, Spacing, Text } from '../../../ui';

export type RatingSlideProps = {
  /**
   * Null means not rated yet and leaves the stars outlined. With 3, stars 1 to 3 are filled and 4
   * and 5 outlined.
   */
  rating: number | null;
  favorite: boolean;
  /**
   * Gets the number of the star pressed, 1 to 5. Null is not among them, so a rating can be
   * changed here but not cleared.
   */
  onRate: (rating: number) => void;
  onFavoriteToggle: () => void;
  onDone: () => void;
};

/**
 * Each number serves as the star's key, its test ID, the value it reports and the threshold from
 * which it is filled.
 */
const Stars = [1, 2, 3, 4, 5];

export function RatingSlide({
  rating,
  favorite,
  onRate,
  onFavoriteToggle,
  onDone,
}: RatingSlideProps) {
  const tr = UseT();
  // The hook renders again when the window changes size, so after a rotation each tile still takes
  // a third of the new width.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <Row style={styles.rating}>
        <Text medium size={16} uppercase value={tr('How was it?', "C'était bon ?")} />
        <Row>
          {Stars.map((k) => (
            <Pressable
              key={k}
              accessibilityRole="button"
              accessibilityLabel={tr(`${k} stars`, `${k} étoiles`)}
              accessibilityState={{ selected: rating !== null && rating >= k }}
              testID={`star-${k}`}
              onPress={() => onRate(k)}
              style={styles.star}
            >
              <IconIon
                name={rating !== null && rating >= k ? 'star' : 'star-outline'}
                size={26}
                color={Color.orange}
              />
            </Pressable>
          ))}
        </Row>
      </Row>
      <Row style={styles.tiles}>
        <Tile
          width={width / 3}
          icon={favorite ? 'heart' : 'heart-outline'}
          caption={tr('Favorite', 'Favorite')}
          selected={favorite}
          testID="favorite"
          onPress={onFavoriteToggle}
        />
        <Tile
          width={width / 3}
          icon="checkmark"
          caption={tr('Done', 'Terminé')}
          testID="done"
          onPress={onDone}
        />
      </Row>
    </View>
  );
}

function Tile(props: {
  width: number;
  icon: IconIonName;
  caption: string;
  /**
   * Left out for a plain action such as "Done", which then carries no selected state; false would
   * mark the tile as a toggle that is off.
   */
  selected?: boolean;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.caption}
      accessibilityState={props.selected === undefined ? undefined : { selected: props.selected }}
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.tile, { width: props.width }]}
    >
      <IconIon name={props.icon} size={24} color={Color.brown} />
      <Text medium value={props.caption} style={styles.caption} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spacing.lg },
  rating: {
    backgroundColor: Color.beige,
    borderRadius: Spacing.radius,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: Spacing.sm,
  },
  star: { padding: 2 },
  tiles: { justifyContent: 'center', gap: Spacing.md },
  tile: {
    backgroundColor: Color.beige,
    borderRadius: Spacing.radius,
    paddingVertical: Spacing.lg,
    alignItems: 'center',
    gap: Spacing.sm,
  },
  caption: { color: Color.brown },
});
