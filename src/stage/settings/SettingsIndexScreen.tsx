/*
 * Draws the entry page of the settings as a list of links, each opening one page of the settings
 * stack by its route name. The development link depends on the developer log store, the texts on
 * the current language; both are read through hooks, so the list changes while it is on screen.
 */
import { StyleSheet, View } from 'react-native';

import { UseDeveloperLog } from '../../services/Dev';
import { UseT } from '../../services/Language';
import { PageLayout, Spacing } from '../../ui';
import { SectionLink } from './SectionLink';
import { UseOpenSettings } from './UseOpenSettings';

export function SettingsIndexScreen() {
  const tr = UseT();
  // Switching developer mode puts the development link in or takes it out, without the page being
  // opened again.
  const developerMode = UseDeveloperLog((s) => s.enabled);
  // One function serves all the links; its argument is the route name, which must be a screen
  // registered in the settings stack.
  const open = UseOpenSettings();
  return (
    <PageLayout scrollable largeHeaderTitle title={tr('Settings', 'Paramètres')}>
      <View style={styles.links}>
        <SectionLink title={tr('Account', 'Compte')} onPress={() => open('settings_account')} />
        <SectionLink
          title={tr('Preferences', 'Préférences')}
          subtitle={tr('Language, units and diet', 'Langue, unités et régime')}
          onPress={() => open('settings_preferences')}
        />
        {developerMode ? (
          <SectionLink
            title={tr('Development', 'Développement')}
            subtitle={tr('Try all the new features', 'Testez les nouvelles fonctionnalités')}
            onPress={() => open('settings_development')}
          />
        ) : null}
        <SectionLink
          title={tr('Help and feedback', 'Aide et feedback')}
          subtitle={tr(
            'Get help and make the app better',
            "Obtient de l'aide, améliore l'application",
          )}
          onPress={() => open('settings_contact')}
        />
        <SectionLink
          title={tr('About', 'À propos')}
          subtitle={tr('Informations about this app', "Informations sur l'application")}
          onPress={() => open('settings_about')}
        />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ links: { gap: Spacing.lg } });
