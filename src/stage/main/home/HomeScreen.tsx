/*
 * Picks the page by whether any recipe is saved: a scrolling one with the recipe list, or a fixed
 * one with the placeholder. The tutorial can only cover the fixed one. While it does, the page
 * beneath is inert and hidden from screen readers, and the tutorial brings its own speak button in
 * place of the plain one, so one is shown at a time and both run the same action.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UseStore } from '../../../state/UseStore';
import { Color, Screen, Spacing } from '../../../ui';
import { RecipeList } from '../saved/RecipeList';
import { Header } from './Header';
import { HomeTutorial } from './HomeTutorial';
import { Placeholder } from './Placeholder';
import { ScrollLayer } from './ScrollLayer';
import { SpeakButton } from './SpeakButton';
import { UseSpeakAction } from './UseSpeakAction';
import { WelcomeBlock } from './WelcomeBlock';

export function HomeScreen() {
  // Selecting a boolean rather than the list means a second or third recipe does not render the
  // whole screen again.
  const hasRecipes = UseStore((s) => s.savedRecipes.length > 0);
  // The flag stays as it is when recipes arrive, so the tutorial returns if they all go.
  const tutorial = UseStore((s) => s.showHomepageTutorial) && !hasRecipes;
  const hideTutorial = UseStore((s) => s.hideTutorial);
  const speak = UseSpeakAction();
  // Drops both the press event and the promise, as the buttons expect a handler that returns
  // nothing.
  const press = () => void speak();

  return (
    <Screen style={styles.screen}>
      <View
        style={[styles.page, tutorial && styles.inert]}
        importantForAccessibility={tutorial ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={tutorial}
      >
        {hasRecipes ? (
          <ScrollLayer header={<Header />}>
            <WelcomeBlock />
            <View style={styles.recipes}>
              <RecipeList />
            </View>
          </ScrollLayer>
        ) : (
          <SafeAreaView edges={['top']} style={styles.page}>
            <Header veiled={tutorial} />
            <WelcomeBlock />
            <Placeholder />
          </SafeAreaView>
        )}
      </View>
      {tutorial ? (
        <HomeTutorial onSkip={hideTutorial} onSpeak={press} />
      ) : (
        <SpeakButton onPress={press} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.beige },
  page: { flex: 1 },
  inert: { pointerEvents: 'none' },
  recipes: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
});
