import { InitializeGlobalLanguage } from '../services/Language';
import type { LanguageCode } from '../state/records';
import { RegisterLanguageRehydrated } from '../state/UseStore';

// The language held in the read-back state becomes the global language. An automatic language
// choice is applied only when the language preferences change, not here.
export async function GetUserLanguage(): Promise<LanguageCode> {
  const language = await RegisterLanguageRehydrated();
  InitializeGlobalLanguage(language);
  return language;
}
