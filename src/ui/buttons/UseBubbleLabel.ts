import { Translate, UseLanguage } from '../../services/Language';

// The spoken name of a ready-made bubble icon, in the app's language.
export function UseBubbleLabel(en: string, fr: string): string {
  const { current } = UseLanguage();
  return Translate(current, en, fr);
}
