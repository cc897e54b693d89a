import { StyleSheet } from 'react-native';

import { UseT } from '../../../services/Language';
import { AppleMark, Button, FacebookMark, GoogleMark, Row, Spacing, Text } from '../../../ui';
import type { IdentityProviderKey } from '../../../platform/identity/types';

const Marks = { apple: AppleMark, google: GoogleMark, facebook: FacebookMark };

export type ConnectButtonProps = {
  provider: IdentityProviderKey;
  // Provider names are brands: the same in every language.
  name: string;
  // Resolves when the whole sign-in is over, so the button stays busy until then.
  onPress: () => Promise<void>;
};

export function ConnectButton({ provider, name, onPress }: ConnectButtonProps) {
  const tr = UseT();
  const Mark = Marks[provider];
  const caption = tr(`Continue with ${name}`, `Continuer avec ${name}`);
  return (
    <Button secondary onPress={onPress} testID={`connect-${provider}`}>
      <Row style={styles.content}>
        <Mark width={Spacing.lg} height={Spacing.lg} />
        <Text lg value={caption} style={styles.caption} />
      </Row>
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', gap: 14 },
  caption: { paddingTop: 2 },
});
