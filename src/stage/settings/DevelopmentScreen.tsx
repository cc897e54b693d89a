/*
 * Draws the developer settings page, whose body exists only while the developer log store says
 * developer mode is enabled; otherwise just the titled layout is left. The two mode selects read
 * their value from the feature flags in the volatile store and write the choice back through
 * setFeatureFlag, while the tutorial switch works on the main store. A link at the bottom leads to
 * the debug log page.
 */
import { useNavigation } from '@react-navigation/native';

import { Dev, UseDeveloperLog } from '../../services/Dev';
import { UseT } from '../../services/Language';
import { ImageGenerationMode, RecipeGenerationMode } from '../../state/records';
import { UseStore } from '../../state/UseStore';
import { UseVolatileStore } from '../../state/UseVolatileStore';
import { PageLayout } from '../../ui';
import { ModeOptions } from './ModeLabel';
import { Section } from './Section';
import { SectionLink } from './SectionLink';
import { SectionRow } from './SectionRow';
import { UseOpenSettings } from './UseOpenSettings';

/**
 * Built once when the module loads, as the mode lists don't depend on language or state. The
 * labels come from the mode names themselves and so stay untranslated.
 */
const RecipeModeOptions = ModeOptions(RecipeGenerationMode);
const ImageModeOptions = ModeOptions(ImageGenerationMode);

export function DevelopmentScreen() {
  const tr = UseT();
  const developerMode = UseDeveloperLog((s) => s.enabled);
  const flags = UseVolatileStore((s) => s.featureFlags);
  const setFeatureFlag = UseVolatileStore((s) => s.setFeatureFlag);
  // This one lives in UseStore, unlike the flags above it, so its switch has to write there too.
  const tutorial = UseStore((s) => s.showHomepageTutorial);
  const navigation = useNavigation();
  const open = UseOpenSettings();

  return (
    <PageLayout scrollable title={tr('Development', 'Développement')}>
      {developerMode ? (
        <>
          <Section title={tr('Developer Mode', 'Mode développement')}>
            <SectionRow
              kind="switch"
              title={tr('Enabled', 'Activé')}
              value
              onChange={() => {
                // The switch is drawn only in developer mode, so its value is fixed to on and a
                // change can only mean off. Disabling empties this page, which is why the user is
                // taken back right after.
                Dev.disable();
                navigation.goBack();
              }}
              testID="developer-mode"
            />
          </Section>
          <Section title={tr('Preview features', 'Essai de fonctionnalités')}>
            <SectionRow
              kind="select"
              title={tr('Recipe mode', 'Mode recette')}
              options={RecipeModeOptions}
              value={flags.recipeGenerationMode}
              onSelect={(mode) => setFeatureFlag('recipeGenerationMode', mode)}
              testID="recipe-mode"
            />
            <SectionRow
              kind="select"
              title={tr('Image mode', 'Mode image')}
              options={ImageModeOptions}
              value={flags.imageGenerationMode}
              onSelect={(mode) => setFeatureFlag('imageGenerationMode', mode)}
              testID="image-mode"
            />
          </Section>
          <Section title={tr('App settings', "Paramètres de l'app")}>
            <SectionRow
              kind="switch"
              title={tr('Homepage tutorial', "Tutoriel d'utilisation")}
              value={tutorial}
              onChange={(value) => UseStore.getState().toggleTutorial(value)}
              testID="homepage-tutorial"
            />
          </Section>
          <Section title={tr('Advanced', 'Avancé')}>
            <SectionLink
              title={tr('Debug log', 'Journal')}
              onPress={() => open('settings_development_messages')}
            />
          </Section>
        </>
      ) : null}
    </PageLayout>
  );
}
