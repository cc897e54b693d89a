import { StyleSheet, View } from 'react-native';

import { UseT } from '../../../services/Language';
import { Color, Row, Text } from '../../../ui';
import { LegalLink } from './LegalLink';

export function SignInLegal() {
  const tr = UseT();
  return (
    <View>
      <Text
        center
        sm
        leading="tight"
        style={styles.notice}
        value={tr('By signing in, you agree to our:', 'En continuant, vous acceptez nos :')}
      />
      <Row style={styles.links}>
        <LegalLink
          page="termsOfUse"
          label={tr('Terms of Use (EULA)', "Conditions d'utilisation")}
        />
        <LegalLink
          page="privacyPolicy"
          label={tr('Privacy Policy', 'Politique de confidentialité')}
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { color: Color.beigeDark },
  links: { justifyContent: 'center' },
});
