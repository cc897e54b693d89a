import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { BubbleIconSettingsCog, Row, Spacing, VelmoLogo } from '../../../ui';

export function Header() {
  const navigation = useNavigation();
  return (
    <Row style={styles.header}>
      <VelmoLogo width={Spacing.touchLg} height={(Spacing.touchLg * 59) / 68} />
      <BubbleIconSettingsCog offsetRight onPress={() => navigation.navigate('settings')} />
    </Row>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
});
