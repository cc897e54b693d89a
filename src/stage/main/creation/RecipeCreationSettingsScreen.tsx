/*
 * Holds the state of a recipe being set up: guests, duration, cuisine, the ingredient list and
 * whether other ingredients are allowed. The state starts from the route's ingredients or, when
 * the route carries none, from the kept draft once it has been read. The parameter cards, the
 * no-limit choice and the new-ingredients emitter all write into that state, and one memoised
 * draft object gathers it. That draft is both what gets kept on the device and what is sent to the
 * loader as the creation parameters.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Alert } from '../../../platform/alert';
import { UseT, type Translator } from '../../../services/Language';
import { MainIngredientsMaxCount } from '../../../state/records';
import { Button, Color, PageLayout, Row, Spacing, Switch, Text } from '../../../ui';
import type { MainScreenProps } from '../navigation/MainScreenProps';
import { IngredientItem } from '../dictation/IngredientItem';
import { MergeNewIngredients } from './MergeNewIngredients';
import { UseCreationDraft } from './UseCreationDraft';
import { UseNavigationGuard } from '../navigation/UseNavigationGuard';
import { UseNewIngredientsEventEmitter } from './NewIngredientsEventEmitter';
import { UseNoLimitChoice } from './NoLimitChoice';
import { RecipeParam } from './RecipeParam';
import { DefaultRecipeParamValues, type RecipeParamValues } from './RecipeParamValues';

type Props = MainScreenProps<'recipe_creation_settings'>;

// A short list leaves the backend room to complete it; a long one is taken as the whole recipe.
export function InitialAllowOtherIngredients(count: number): boolean {
  // Both ends count: 1 and 3 give true, 4 gives false, and so does 0, which is also what an absent
  // route list counts as.
  return count >= 1 && count <= 3;
}

// A full list has no room for a typed name: the page would refuse every one.
function AlertListFull(tr: Translator): void {
  Alert.alert(
    tr(
      `The recipe already has ${MainIngredientsMaxCount} ingredients`,
      `La recette a déjà ${MainIngredientsMaxCount} ingrédients`,
    ),
    tr('Remove one to add another.', 'Retirez-en un pour en ajouter un autre.'),
    [{ text: 'OK' }],
    { cancelable: true },
  );
}

export function RecipeCreationSettingsScreen({ navigation, route }: Props) {
  const tr = UseT();
  const [values, setValues] = useState<RecipeParamValues>(DefaultRecipeParamValues);
  // The route's names go through the same merge as names added later, so both follow one set of
  // rules. The initialiser runs on the first render only; later names come through the emitter or
  // a restored draft.
  const [ingredients, setIngredients] = useState<string[]>(() =>
    MergeNewIngredients([], route.params?.ingredients ?? []),
  );
  const guard = UseNavigationGuard(navigation);
  const [allowOtherIngredients, setAllowOtherIngredients] = useState(() =>
    InitialAllowOtherIngredients(route.params?.ingredients?.length ?? 0),
  );

  // UseCreationDraft keeps the draft again whenever this object's identity changes, so without the
  // memo every render would trigger a write.
  const draft = useMemo(
    () => ({ ...values, ingredients, allowOtherIngredients }),
    [values, ingredients, allowOtherIngredients],
  );
  // Presence decides, not length: an empty ingredients array in the route still counts as fresh
  // and the kept draft is not read.
  UseCreationDraft(navigation, draft, {
    fresh: route.params?.ingredients !== undefined,
    restore: (kept) => {
      // Undoes the spread made in `draft`. A field added to the draft outside RecipeParamValues
      // must be pulled out here too, or it would end up inside `values`.
      const { ingredients: names, allowOtherIngredients: allow, ...keptValues } = kept;
      setValues(keptValues);
      setIngredients(names);
      setAllowOtherIngredients(allow);
    },
  });

  // The updater works on the latest values, so only the duration changes and the guests and
  // cuisine chosen meanwhile stay.
  UseNoLimitChoice(() => setValues((previous) => ({ ...previous, duration: 'best' })));
  UseNewIngredientsEventEmitter((names) =>
    setIngredients((previous) => MergeNewIngredients(previous, names)),
  );

  const create = guard(() => {
    // The same condition disables the button below, so an empty list never reaches the loader.
    if (ingredients.length === 0) return;
    // The list is copied, so the loader's parameter does not share its array with this screen's
    // state.
    navigation.push('recipe_creation_loader', {
      type: 'creation',
      creationParam: { ...draft, ingredients: [...ingredients] },
    });
  });

  // Rows are keyed and removed by name, so the list must hold each name once: removing "basil"
  // filters out every entry equal to it. The floating layer uses box-none so that touches beside
  // the button still reach the list underneath.
  return (
    <PageLayout title={tr('New Recipe', 'Nouvelle recette')} noPadding style={styles.page}>
      <View style={styles.top}>
        <RecipeParam values={values} onChange={setValues} />
        <Row style={styles.heading}>
          <Text medium size={28} value={tr('Ingredients', 'Ingrédients')} />
          <Button
            small
            testID="add-more"
            label={tr('+ Add more', '+ Ajouter')}
            backgroundColor={Color.greenLight}
            color={Color.white}
            onPress={guard(() =>
              ingredients.length >= MainIngredientsMaxCount
                ? AlertListFull(tr)
                : navigation.push('recipe_creation_ingredients', { listed: ingredients.length }),
            )}
          />
        </Row>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {ingredients.map((name) => (
          <IngredientItem
            key={name}
            name={name}
            testID="settings-ingredient"
            onRemove={() => setIngredients((list) => list.filter((entry) => entry !== name))}
          />
        ))}
        <Row style={styles.allow}>
          <Text
            size={17}
            value={tr('Allow other ingredients?', "Permettre d'autres ingrédients?")}
            style={styles.allowText}
          />
          <Switch
            value={allowOtherIngredients}
            onChange={setAllowOtherIngredients}
            testID="allow-other-ingredients"
          />
        </Row>
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <Button
          primary
          testID="create-recipe"
          label={tr('Create my recipe', 'Créer ma recette')}
          disabled={ingredients.length === 0}
          onPress={create}
        />
      </View>
    </PageLayout>
  );
}

/**
 * The floating button is positioned over the list and takes no room in the layout; the `end`
 * spacer adds scroll room after the last row to make up for it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Color.beige },
  top: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, gap: Spacing.md },
  heading: { alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.sm },
  list: { flex: 1 },
  listContent: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
  allow: {
    height: Spacing.touchLg,
    borderRadius: Spacing.radius,
    backgroundColor: Color.beigeExtraLight,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    gap: Spacing.sm,
  },
  allowText: { flex: 1 },
  end: { height: 40 + Spacing.touchLg + Spacing.lg },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.lg,
    alignItems: 'center',
  },
});
