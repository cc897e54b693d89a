/*
 * Draws one text link and opens its legal page in the in-app browser. The address is looked up by
 * page and then by current language.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Config } from '../../../config/Config';
import { Browser } from '../../../platform/browser';
import { UseLanguage } from '../../../services/Language';
import { Color, Text } from '../../../ui';

/**
 * Taken from the config, so a page added there is accepted here; its entry needs an address for
 * each language.
 */
export type LegalPage = keyof typeof Config.legal;

export function LegalLink({ page, label }: { page: LegalPage; label: string }) {
  const { current } = UseLanguage();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void Browser.openInApp(Config.legal[page][current])}
      style={styles.link}
    >
      <Text sm leading="tight" value={label} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { height: 36, paddingHorizontal: 6, justifyContent: 'center' },
  label: { color: Color.brown },
});
