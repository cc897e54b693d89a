import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Translate, UseLanguage } from '../../services/Language';
import { UseStore } from '../../state/UseStore';
import { TextInputPage } from '../../ui';
import { DisplayNameRule } from './DisplayNameRule';

const Rules = { en: DisplayNameRule('en'), fr: DisplayNameRule('fr') };

// Edits the display name, the only profile field that can be changed.
export function ProfileFieldScreen() {
  const { current } = UseLanguage();
  const tr = (en: string, fr: string) => Translate(current, en, fr);
  const navigation = useNavigation();
  // The page edits from the name it opened with, whatever changes while it is open.
  const name = UseStore((s) => s.user?.name ?? '');
  const [initialName] = useState(name);
  return (
    <TextInputPage
      primary
      label={tr('Your name', 'Votre nom')}
      initialValue={initialName}
      schema={Rules[current]}
      placeholder={tr('Enter your name', 'Entrez votre nom')}
      autoCapitalize="words"
      autoComplete="given-name"
      autoCorrect={false}
      testID="name-field"
      onSave={(name) => {
        UseStore.getState().setDisplayName(name);
        navigation.goBack();
      }}
    />
  );
}
