import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, UseLanguage } from '../../../services/Language';
import { BubbleIcon, Color, IconIon, Input, Spacing, TextSize } from '../../../ui';

export type SearchFieldProps = {
  onChange: (text: string) => void;
  testID?: string;
};

// The words to look for, with a way to take them back. The kit's field reads its value once, so
// the field is emptied by drawing a new one; a new key from outside empties it the same way.
export function SearchField({ onChange, testID }: SearchFieldProps) {
  UseLanguage();
  const [text, setText] = useState('');
  const [generation, setGeneration] = useState(0);
  const change = (next: string) => {
    setText(next);
    onChange(next);
  };
  const label = t('Search my recipes', 'Rechercher dans mes recettes');

  return (
    <View style={styles.field}>
      <Input
        key={generation}
        primary
        value=""
        // Emptied by its own cross, the field stays ready for the next words.
        autoFocus={generation > 0}
        placeholder={label}
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        onChange={(state) => change(state.ok ? state.value : '')}
        style={styles.input}
        testID={testID}
      />
      <View style={styles.glass} pointerEvents="none">
        <IconIon name="search" size={20} color={Color.brown} />
      </View>
      {text !== '' ? (
        <BubbleIcon
          secondary
          name="close"
          accessibilityLabel={t('Clear the search', 'Effacer la recherche')}
          onPress={() => {
            setGeneration((n) => n + 1);
            change('');
          }}
          style={styles.clear}
          testID={testID ? `${testID}-clear` : undefined}
        />
      ) : null}
    </View>
  );
}

const FieldHeight = Spacing.touchLg;

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  input: {
    height: FieldHeight,
    borderRadius: FieldHeight / 2,
    fontSize: TextSize.lg,
    paddingBottom: 0,
    paddingLeft: Spacing.xxl,
    paddingRight: FieldHeight,
    backgroundColor: Color.beige,
  },
  glass: { position: 'absolute', left: Spacing.md + 2 },
  clear: { position: 'absolute', right: 0 },
});
