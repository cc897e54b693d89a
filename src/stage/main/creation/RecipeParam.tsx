/*
 * Shows the recipe parameters as cards, with at most one of them open for editing, and reports
 * their use to analytics. The values belong to the parent: a choice in the selector is merged into
 * them and handed back through onChange, while only the open card is kept here as local state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../../services/Analytics';
import { UseT } from '../../../services/Language';
import { Row, Spacing } from '../../../ui';
import { DurationLabel } from './DurationLabel';
import { ParamCard } from './ParamCard';
import { ParamSelector } from './ParamSelector';
import type { RecipeParamName, RecipeParamValues } from './RecipeParamValues';

export type RecipeParamProps = {
  values: RecipeParamValues;
  onChange: (values: RecipeParamValues) => void;
};

// The cuisine travels by its English label, whatever the app's language.
const EventParams = (values: RecipeParamValues) => ({
  guests: values.guests,
  duration: values.duration,
  cuisine: values.cuisine?.en ?? null,
});

// The three parameter cards and, below them, the selector of the open one.
export function RecipeParam({ values, onChange }: RecipeParamProps) {
  const tr = UseT();
  const [open, setOpen] = useState<RecipeParamName | null>(null);
  // Keeps the values of the first render for the setup event below. A draft restored later changes
  // `values` but not this ref, and sends no second setup event.
  const initial = useRef(values);

  useEffect(() => {
    Analytics.custom('recipe_creation_settings_param_setup', EventParams(initial.current));
  }, []);

  const toggle = (param: RecipeParamName) => {
    Analytics.custom('recipe_creation_settings_param_toggle', { param });
    // Pressing the open card closes it; pressing another one switches straight to that card's
    // selector.
    setOpen((shown) => (shown === param ? null : param));
  };

  const choose = (change: Partial<RecipeParamValues>) => {
    // A selector gives only what changed: { guests: 4 } over 2 guests, 'fast' and no cuisine gives
    // 4, 'fast' and no cuisine. The parent and the analytics event get this same object, as the
    // `values` prop still holds the old choice at this point.
    const next = { ...values, ...change };
    setOpen(null);
    onChange(next);
    Analytics.custom('recipe_creation_settings_param_change', EventParams(next));
  };

  const duration = DurationLabel[values.duration].short;
  return (
    <View style={styles.column}>
      <Row style={styles.cards}>
        <ParamCard
          icon="person-outline"
          name={tr('Guests', 'Convives')}
          value={String(values.guests)}
          open={open === 'guests'}
          onPress={() => toggle('guests')}
          testID="param-guests"
        />
        <ParamCard
          icon="time-outline"
          name={tr('Time', 'Durée')}
          value={tr(duration.en, duration.fr)}
          open={open === 'duration'}
          onPress={() => toggle('duration')}
          testID="param-duration"
        />
        <ParamCard
          icon="globe-outline"
          name={tr('Cuisine', 'Cuisine')}
          value={values.cuisine ? tr(values.cuisine.en, values.cuisine.fr) : tr('Any', 'Toutes')}
          open={open === 'cuisine'}
          onPress={() => toggle('cuisine')}
          testID="param-cuisine"
        />
      </Row>
      {open ? <ParamSelector param={open} values={values} onChoose={choose} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spacing.md },
  cards: { gap: Spacing.sm },
});
