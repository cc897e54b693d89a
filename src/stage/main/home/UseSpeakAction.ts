import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { UseLifetime } from '../../../lifetime/UseLifetime';
import { UseStore } from '../../../state/UseStore';
import { UseDictationModal } from '../dictation/DictationModalProvider';

// The speak button's press: dictate, then go on to the creation settings with whatever was
// heard, an empty list included. Leaving the modal stays here. Either way the tutorial has done
// its job. Nothing happens once the home screen is gone.
export function UseSpeakAction(): () => Promise<void> {
  const dictation = UseDictationModal();
  const navigation = useNavigation();
  const lifetime = UseLifetime();

  return useCallback(async () => {
    const outcome = await dictation.open();
    if (!lifetime.alive()) return;
    UseStore.getState().hideTutorial();
    if (outcome.ingredients) {
      navigation.navigate('recipe_creation_settings', { ingredients: outcome.ingredients });
    }
  }, [dictation, navigation, lifetime]);
}
