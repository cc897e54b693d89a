import { UseBilingual } from '../text/Bilingual';

// The spoken name of a ready-made bubble icon, in the app's language.
export function UseBubbleLabel(en: string, fr: string): string {
  return UseBilingual()(en, fr);
}
