/*
 * Shows the switches for push notifications and e-mail, both bound straight to the preferences in
 * the store. Flipping one calls the store's setter at once, with no save step, and the new value
 * returns through the selectors below.
 */
import { Translate, UseLanguage } from '../../services/Language';
import { UseStore } from '../../state/UseStore';
import { PageLayout } from '../../ui';
import { Section } from './Section';
import { SectionRow } from './SectionRow';

export function NotificationsScreen() {
  const { current } = UseLanguage();
  const tr = (en: string, fr: string) => Translate(current, en, fr);
  const push = UseStore((s) => s.preferences.allowPushNotifications);
  const email = UseStore((s) => s.preferences.allowEmailMarketing);
  // The setters go to the rows as they are, because a switch row calls onChange with just the new
  // boolean.
  const setPush = UseStore((s) => s.setAllowPushNotifications);
  const setEmail = UseStore((s) => s.setAllowEmailMarketing);
  return (
    <PageLayout scrollable title={tr('Notifications', 'Notifications')}>
      <Section title={tr('Notifications', 'Notifications')}>
        <SectionRow
          kind="switch"
          title={tr('Push notification', 'Notifications mobiles')}
          value={push}
          onChange={setPush}
          testID="push-notifications"
        />
        <SectionRow
          kind="switch"
          title={tr('Email notification', 'Notifications email')}
          value={email}
          onChange={setEmail}
          testID="email-notifications"
        />
      </Section>
    </PageLayout>
  );
}
