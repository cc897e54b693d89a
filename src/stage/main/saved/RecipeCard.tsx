import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t, UseLanguage } from '../../../services/Language';
import type { SavedRecipeExport } from '../../../state/records';
import { UseStore } from '../../../state/UseStore';
import { BubbleIcon, Color, Picture, Spacing, Text } from '../../../ui';
import { SmallPictureUrl } from './SmallPictureUrl';

export type RecipeCardProps = { entry: SavedRecipeExport };

// The heart shows the stored value of this very entry; the card keeps no state of its own, so it
// cannot drift to another recipe when the list shifts.
export const RecipeCard = memo(function RecipeCard({ entry }: RecipeCardProps) {
  UseLanguage();
  const navigation = useNavigation();
  const updateRecipeFavorite = UseStore((s) => s.updateRecipeFavorite);
  const { recipe, favorite } = entry;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={recipe.title}
      testID={`recipe-card-${recipe.id}`}
      onPress={() => navigation.navigate('recipe_summary', { id: recipe.id })}
      style={styles.card}
    >
      <View style={styles.picture}>
        {recipe.imageUrl ? (
          <Picture
            uri={SmallPictureUrl(recipe.imageUrl)}
            style={styles.image}
            testID="saved-recipe-picture"
          />
        ) : null}
        <BubbleIcon
          secondary
          name="heart"
          color={favorite ? Color.red : Color.white}
          accessibilityLabel={
            favorite
              ? t('Remove from favourites', 'Retirer des favoris')
              : t('Add to favourites', 'Ajouter aux favoris')
          }
          testID={`recipe-heart-${recipe.id}`}
          onPress={() => updateRecipeFavorite(recipe.id, !favorite)}
          style={styles.heart}
          bubbleStyle={styles.heartShade}
        />
      </View>
      {/* The padding sits outside the clamped text: in the browser a clamped text's own padding
          would show the start of the hidden third line. */}
      <View style={styles.title}>
        <Text medium value={recipe.title} numberOfLines={2} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: Spacing.radius,
    backgroundColor: Color.white,
    boxShadow: '0px 2px 10px rgba(40, 67, 39, 0.12)',
  },
  picture: {
    width: '100%',
    aspectRatio: 4 / 3,
    borderTopLeftRadius: Spacing.radius,
    borderTopRightRadius: Spacing.radius,
    backgroundColor: Color.beige,
    overflow: 'hidden',
  },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  heart: { position: 'absolute', top: 0, right: 0 },
  // A dark disc under the heart keeps the white one in sight on a light picture (3:1 on white)
  // and the red one on any.
  heartShade: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  title: { paddingHorizontal: Spacing.md, paddingTop: Spacing.sm, paddingBottom: Spacing.md },
});
