/*
 * Edits the language, units and diet held in the store's preferences. Each row shows a stored
 * value and hands the user's choice straight to a store setter, and the store's update then
 * redraws the page. Labels follow the language in use, which can differ from the stored language
 * while auto-detect is on. The diet is stored as a list but offered as a single choice, so it is
 * converted in both directions here.
 */
import { LanguageOptions, Translate, UseLanguage } from '../../services/Language';
import {
  DietDisplay,
  MeasurementUnitSystemOptions,
  TemperatureUnitOptions,
} from '../../state/catalogues';
import { DietTs, type Diet } from '../../state/records';
import { UseStore } from '../../state/UseStore';
import { PageLayout } from '../../ui';
import { Section } from './Section';
import { SectionRow } from './SectionRow';

// Stands for an empty list of restrictions in the diet choice.
export const NoDiet = '$none';
/**
 * The marker belongs to the select only; it is turned into an empty list before anything is
 * stored.
 */
type DietChoice = typeof NoDiet | Diet;

export function PreferencesScreen() {
  const { current } = UseLanguage();
  const tr = (en: string, fr: string) => Translate(current, en, fr);
  // Takes the whole preferences object, so a change to any preference redraws the page.
  const preferences = UseStore((s) => s.preferences);
  const setAutoLanguage = UseStore((s) => s.setAutoLanguage);
  const setLanguage = UseStore((s) => s.setLanguage);
  const setMeasurementUnitSystem = UseStore((s) => s.setMeasurementUnitSystem);
  const setTemperatureUnit = UseStore((s) => s.setTemperatureUnit);
  const setDietaryRestrictions = UseStore((s) => s.setDietaryRestrictions);

  // Key order is the order of the choices, so "None" is put in first. The cast is needed because
  // the record lacks the diets until the loop below has added them.
  const dietOptions = { [NoDiet]: tr('None', 'Aucun') } as Record<DietChoice, string>;
  // Rebuilt on each render, so the labels change with the language. With ['vegetarian', 'vegan']
  // stored, the select shows vegetarian, and picking gluten-free stores ['glutenFree'].
  for (const diet of DietTs.options) dietOptions[diet] = DietDisplay[diet][current];
  // Only the first restriction is shown; choosing replaces the whole list.
  const diet: DietChoice | undefined = preferences.dietaryRestrictions[0];

  return (
    <PageLayout scrollable title={tr('General', 'Général')}>
      <Section title={tr('Language', 'Langue')}>
        <SectionRow
          kind="switch"
          title={tr('Auto-detect', 'Automatique')}
          value={preferences.autoLanguage}
          onChange={setAutoLanguage}
          testID="auto-language"
        />
        <SectionRow
          kind="select"
          title={tr('Language', 'Langue')}
          options={LanguageOptions}
          value={preferences.language}
          onSelect={setLanguage}
          disabled={preferences.autoLanguage}
          testID="language"
        />
      </Section>
      <Section title={tr('Units', 'Unités')}>
        <SectionRow
          kind="select"
          title={tr('Measurements', 'Mesures')}
          options={MeasurementUnitSystemOptions(current)}
          value={preferences.measurementUnitSystem}
          onSelect={setMeasurementUnitSystem}
          testID="measurements"
        />
        <SectionRow
          kind="select"
          title={tr('Temperature', 'Température')}
          options={TemperatureUnitOptions(current)}
          value={preferences.temperatureUnit}
          onSelect={setTemperatureUnit}
          testID="temperature"
        />
      </Section>
      <Section title={tr('Dietary restrictions', 'Régime alimentaire')}>
        <SectionRow<DietChoice>
          kind="select"
          title={tr('Diet type', 'Type de régime')}
          options={dietOptions}
          value={diet ?? NoDiet}
          onSelect={(key) => setDietaryRestrictions(key === NoDiet ? [] : [key])}
          testID="diet"
        />
      </Section>
    </PageLayout>
  );
}
