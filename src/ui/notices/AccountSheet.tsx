/*
 * Draws a sheet at the bottom of the screen that collects an e-mail address and a name and hands
 * them over through a single callback. The two typed strings are the only state; whether they can
 * be submitted is worked out again on each render. Continue and the keyboard's submit key share
 * one path that sends trimmed values, while Cancel and the scrim send null. The sheet never hides
 * itself, so its owner has to unmount it once an answer arrives, and that unmount sends a null of
 * its own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../buttons/Button';
import { AppleMark } from '../drawings/AppleMark';
import { FacebookMark } from '../drawings/FacebookMark';
import { GoogleMark } from '../drawings/GoogleMark';
import { UseBilingual } from '../text/Bilingual';
import { Row } from '../text/Row';
import { Text } from '../text/Text';
import { Color } from '../tokens/Color';
import { Spacing } from '../tokens/Spacing';
import { TextFont } from '../tokens/TextFont';
import { TextSize } from '../tokens/TextSize';
import { Scrim } from './Scrim';

export type AccountSheetProvider = 'google' | 'apple' | 'facebook';

export type AccountSheetProps = {
  /**
   * Picks the name and the mark in the heading; the answer doesn't carry it, so the caller has to
   * remember which provider it asked for.
   */
  provider: AccountSheetProvider;
  // The account typed in, or null when the sheet is closed without one. Also called with null
  // when the sheet goes away unanswered.
  // Keep it the same function while the sheet is up: a new one counts as a new sheet.
  onAnswer: (account: { email: string; name: string } | null) => void;
};

/**
 * The Record type makes a missing provider a compile error. The names stay outside the translated
 * pairs because they read the same in both languages.
 */
const ProviderNames: Record<AccountSheetProvider, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

/**
 * Holds components, not elements, so the sheet can size the chosen one when it draws it.
 */
const Marks = { google: GoogleMark, apple: AppleMark, facebook: FacebookMark };

const LooksLikeEmail = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Asks which account to sign in with, the way a provider's own sheet would, for the browser
// build where the local identity service takes the provider's place.
export function AccountSheet({ provider: key, onAnswer }: AccountSheetProps) {
  const t = UseBilingual();
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  // Trimmed before the test because the pattern refuses spaces, and a keyboard's autocomplete
  // often leaves one at the end.
  const valid = LooksLikeEmail.test(email.trim());
  const provider = ProviderNames[key];
  // Capitalised because JSX takes a lowercase tag for a built-in element instead of a variable.
  const Mark = Marks[key];
  const cancel = () => onAnswer(null);
  const submit = () => {
    // Checked here as well as on the button, since the submit key in either field calls this
    // directly and skips the button's disabled state. The name isn't checked: blanks alone arrive
    // as an empty string.
    if (valid) onAnswer({ email: email.trim(), name: name.trim() });
  };
  // A sheet left open when the screen goes away still settles its sign-in.
  useEffect(() => () => onAnswer(null), [onAnswer]);

  return (
    <Scrim onClose={cancel} style={styles.backdrop}>
      <View style={styles.sheet} accessibilityRole="none" testID="identity-sheet">
        <Row style={styles.heading}>
          <Mark width={Spacing.lg} height={Spacing.lg} />
          <Text
            medium
            xl
            value={t(`Sign in with ${provider}`, `Connexion avec ${provider}`)}
            style={styles.title}
          />
        </Row>
        <Text
          secondary
          md
          leading="large"
          value={t('to continue to Velmo', 'pour continuer vers Velmo')}
        />
        <View style={styles.fields}>
          <Text sm secondary value={t('E-mail', 'E-mail')} />
          <TextInput
            testID="identity-sheet-email"
            accessibilityLabel={t('E-mail', 'E-mail')}
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={submit}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            inputMode="email"
            placeholder="name@example.com"
            placeholderTextColor={Color.beigeDark}
            style={styles.input}
          />
          <Text sm secondary value={t('Name', 'Nom')} style={styles.label} />
          <TextInput
            testID="identity-sheet-name"
            accessibilityLabel={t('Name', 'Nom')}
            value={name}
            onChangeText={setName}
            onSubmitEditing={submit}
            autoCapitalize="words"
            placeholder={t('Your name', 'Votre nom')}
            placeholderTextColor={Color.beigeDark}
            style={styles.input}
          />
        </View>
        <Row style={styles.buttons}>
          <Button
            small
            secondary
            backgroundColor={Color.beige}
            label={t('Cancel', 'Annuler')}
            onPress={cancel}
          />
          <Button
            small
            primary
            disabled={!valid}
            label={t('Continue', 'Continuer')}
            onPress={submit}
          />
        </Row>
      </View>
    </Scrim>
  );
}

/**
 * The backdrop style is merged over the scrim's veil, whose column layout then pushes the sheet to
 * the bottom edge; this is why only the top corners are rounded. An input's radius is half its
 * height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    maxWidth: 480,
    padding: Spacing.lg,
    paddingBottom: Spacing.xl,
    borderTopLeftRadius: Spacing.radius,
    borderTopRightRadius: Spacing.radius,
    backgroundColor: Color.white,
  },
  heading: { alignItems: 'center', gap: Spacing.sm, marginBottom: Spacing.sm },
  title: { paddingTop: 3 },
  fields: { marginTop: Spacing.md },
  label: { marginTop: Spacing.md },
  input: {
    marginTop: 6,
    height: Spacing.touch,
    paddingHorizontal: Spacing.md,
    borderRadius: Spacing.touch / 2,
    backgroundColor: Color.greyLight,
    borderWidth: 1,
    borderColor: Color.beige,
    color: Color.greenDark,
    fontFamily: TextFont.regular,
    fontSize: TextSize.lg,
    outlineColor: Color.orange,
  },
  buttons: { marginTop: Spacing.lg, justifyContent: 'flex-end', gap: Spacing.sm },
});
