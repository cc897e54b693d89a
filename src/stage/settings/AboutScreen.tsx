/*
 * Shows the legal links and the app version, and hides the switch into developer mode behind
 * repeated taps on that version. Each tap is fed to a tap sequence, and the one that completes it
 * enables developer mode in the shared developer log. The page subscribes to that flag, so the
 * extra section appears and disappears without any state of its own.
 */
import { Pressable } from 'react-native';

import { Config } from '../../config/Config';
import { Browser } from '../../platform/browser';
import { Dev, UseDeveloperLog } from '../../services/Dev';
import { UseLanguage, UseT } from '../../services/Language';
import { PageLayout, Text } from '../../ui';
import { Section } from './Section';
import { SectionLink } from './SectionLink';
import { SectionRow } from './SectionRow';
import { UseTapSequence } from './TapSequence';

// Ten taps on the version within five seconds turn developer mode on.
export const DeveloperModeTaps = 10;
/**
 * The window slides with the taps: a slow start does not spoil a later run, since only the latest
 * ten have to fit in it.
 */
export const DeveloperModeWindowMs = 5000;

/**
 * Not awaited by the press handler, so a rejection has to be caught here; it ends as a log entry
 * and the user stays on the page.
 */
function openLegalPage(url: string): void {
  Browser.openInApp(url).catch((error: unknown) =>
    Dev.warn('About: could not open a legal page', { url, error }),
  );
}

export function AboutScreen() {
  const { current } = UseLanguage();
  const tr = UseT();
  const developerMode = UseDeveloperLog((s) => s.enabled);
  const sequence = UseTapSequence(DeveloperModeTaps, DeveloperModeWindowMs);

  const tapVersion = () => {
    // Once the mode is on, taps are not recorded at all, so they cannot count towards a later
    // sequence.
    if (developerMode) return;
    if (sequence.tap()) Dev.enable();
  };

  return (
    <PageLayout scrollable title={tr('Legal', 'Légal')}>
      <Section title={tr('Legal', 'Légal')}>
        <SectionLink
          title={tr('Privacy policy', 'Politique de confidentialité')}
          onPress={() => openLegalPage(Config.legal.privacyPolicy[current])}
        />
        <SectionLink
          title={tr('Terms of Use', "Conditions d'utilisation")}
          onPress={() => openLegalPage(Config.legal.termsOfUse[current])}
        />
      </Section>
      <Section title={tr('App info', 'Application')}>
        <SectionRow
          kind="custom"
          title="Version"
          control={
            <Pressable onPress={tapVersion} testID="app-version" accessibilityLabel="Version">
              <Text xl value={Config.version} />
            </Pressable>
          }
        />
      </Section>
      {developerMode ? (
        <Section title={tr('Developer Mode', 'Mode développeur')}>
          <SectionRow
            kind="switch"
            title={tr('Enabled', 'Activé')}
            value
            onChange={() => Dev.disable()}
            testID="developer-mode"
          />
        </Section>
      ) : null}
    </PageLayout>
  );
}
