import { PersonDisplayNameTs, type LanguageCode } from '../../state/records';
import type { InputSchema } from '../../ui';

// The rule's own texts are English; the French page shows these instead.
const French: Readonly<Record<string, string>> = {
  'Please enter at least one character': 'Veuillez saisir au moins un caractère',
  'Your display name is too long, please shorten it': 'Votre nom est trop long, raccourcissez-le',
  'Please use only valid latin characters': 'Veuillez utiliser uniquement des caractères latins',
};

// The display-name rule with its messages in the given language.
export function DisplayNameRule(language: LanguageCode): InputSchema {
  return {
    safeParse(text) {
      const result = PersonDisplayNameTs.safeParse(text);
      if (result.success) return { success: true, data: result.data };
      const issues = result.error.issues.map(({ message }) => ({
        message: language === 'fr' ? (French[message] ?? message) : message,
      }));
      return { success: false, error: { issues } };
    },
  };
}
