/*
 * Asks the user what they want from the app and leads on to the sign-in screen. Picks live in the
 * component's state, starting from the stored answer, and reach the store and analytics when
 * Continue is pressed. Leaving the page without pressing it changes nothing stored.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../../../services/Analytics';
import { Translate, UseLanguage } from '../../../services/Language';
import type { SurveyReasonKey } from '../../../state/AppState';
import { SurveyReason, SurveyReasonKeys } from '../../../state/catalogues/SurveyReason';
import { UseStore } from '../../../state/UseStore';
import { Button, Color, IconIon, Row, Spacing, Text } from '../../../ui';

// Toggling keeps the order of picking: a key picked again goes to the end.
export function ToggleReason(
  selection: readonly SurveyReasonKey[],
  key: SurveyReasonKey,
): SurveyReasonKey[] {
  // From [reduceWaste, saveTime], toggling reduceWaste gives [saveTime], and toggling it once more
  // gives [saveTime, reduceWaste]. Both branches build a new array, so React sees a changed state
  // and the stored list is left untouched.
  return selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
}

export function SurveySlide() {
  const { current } = UseLanguage();
  const navigation = useNavigation();
  const stored = UseStore((s) => s.onboardingSurveyReasons);
  // The initializer runs on the first render only: a later change of the stored answer does not
  // alter the picks on screen.
  const [selection, setSelection] = useState<SurveyReasonKey[]>(() => [...stored]);

  // An empty selection is a valid answer too: it replaces an earlier stored one and is reported as
  // an empty list.
  const submit = () => {
    const reasons = [...selection];
    UseStore.getState().setOnboardingSurveyReasons(reasons);
    // The analytics services take lists as event properties; the facade's type has no list yet.
    Analytics.custom('onboarding_survey_post', { reasons });
    // Comes last, once the answer has been handed to the store and to analytics.
    navigation.navigate('starter', { screen: 'starter_auth' });
  };

  return (
    <View style={styles.page}>
      <Text
        center
        primary
        h2
        leading="large"
        value={Translate(current, 'How can Velmo\nhelp you?', 'Comment Velmo\npeut vous aider ?')}
      />
      <View style={styles.gap} />
      <ScrollView
        style={styles.list}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {SurveyReasonKeys.map((key) => {
          // Decides the checkbox state, the border and the checkmark. The icon is made transparent
          // rather than removed, so the text keeps its width when a reason is toggled.
          const selected = selection.includes(key);
          return (
            <Pressable
              key={key}
              role="checkbox"
              aria-checked={selected}
              testID={`survey-reason-${key}`}
              onPress={() => setSelection((s) => ToggleReason(s, key))}
              style={[styles.option, selected && styles.selected]}
            >
              <Row style={styles.optionRow}>
                <Text primary lg value={SurveyReason[key](current)} style={styles.optionText} />
                <IconIon
                  name="checkmark-circle"
                  size={24}
                  color={Color.orange}
                  style={{ opacity: selected ? 1 : 0 }}
                />
              </Row>
            </Pressable>
          );
        })}
      </ScrollView>
      <Button
        primary
        label={Translate(current, 'Continue', 'Continuer')}
        onPress={submit}
        testID="survey-continue"
      />
    </View>
  );
}

/**
 * An unselected option already has a transparent border of the same width, so selecting it changes
 * a colour and moves nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
  gap: { height: Spacing.xl },
  list: { flex: 1, marginBottom: Spacing.md },
  option: {
    height: Spacing.touchLg,
    borderRadius: 28,
    backgroundColor: Color.greyLight,
    paddingHorizontal: Spacing.lg,
    marginBottom: Spacing.sm,
    borderWidth: 2,
    borderColor: 'transparent',
    justifyContent: 'center',
  },
  selected: { borderColor: Color.orange },
  optionRow: { alignItems: 'center', justifyContent: 'space-between' },
  optionText: { flex: 1, paddingTop: 2 },
});
