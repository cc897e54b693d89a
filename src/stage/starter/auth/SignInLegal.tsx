/*
 * Shows the agreement notice above links to the terms and the privacy policy. The language is read
 * once and passed to each `Translate`, so the three texts of one render agree. `LegalLink` finds
 * the address itself from `page`, and nothing ties that key to the label, so the two must be
 * changed together.
 */
import { StyleSheet, View } from 'react-native';

import { Translate, UseLanguage } from '../../../services/Language';
import { Color, Row, Text } from '../../../ui';
import { LegalLink } from './LegalLink';

export function SignInLegal() {
  const { current } = UseLanguage();
  return (
    <View>
      <Text
        center
        sm
        leading="tight"
        style={styles.notice}
        value={Translate(
          current,
          'By signing in, you agree to our:',
          'En continuant, vous acceptez nos :',
        )}
      />
      <Row style={styles.links}>
        <LegalLink
          page="termsOfUse"
          label={Translate(current, 'Terms of Use (EULA)', "Conditions d'utilisation")}
        />
        <LegalLink
          page="privacyPolicy"
          label={Translate(current, 'Privacy Policy', 'Politique de confidentialité')}
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { color: Color.beigeDark },
  links: { justifyContent: 'center' },
});
