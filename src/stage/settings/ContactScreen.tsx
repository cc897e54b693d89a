/*
 * Offers contact by WhatsApp or e-mail, by turning the configured number and address into links
 * that the system hands to another app.
 */
import { Config } from '../../config/Config';
import { Browser } from '../../platform/browser';
import { Dev } from '../../services/Dev';
import { UseT } from '../../services/Language';
import { PageLayout } from '../../ui';
import { Section } from './Section';
import { SectionLink } from './SectionLink';

export const WhatsappUrl = (number: string) => `whatsapp://send?phone=${number}`;
export const EmailUrl = (address: string) => `mailto:${address}`;

// The URL goes to whichever app handles its scheme; without one there is nothing more to do.
function openContact(url: string): void {
  // The press handlers do not wait for this, so the rejection is caught here and logged with the
  // link that failed.
  Browser.openUrl(url).catch((error: unknown) =>
    Dev.warn('Contact: could not open a link', { url, error }),
  );
}

export function ContactScreen() {
  const tr = UseT();
  return (
    <PageLayout scrollable title={tr('Help and feedback', 'Aide et feedback')}>
      <Section title={tr('Contact us', 'Contactez-nous')}>
        <SectionLink
          title="WhatsApp"
          onPress={() => openContact(WhatsappUrl(Config.contactWhatsappNumber))}
        />
        <SectionLink title="Email" onPress={() => openContact(EmailUrl(Config.contactEmail))} />
      </Section>
    </PageLayout>
  );
}
