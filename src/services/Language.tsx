import React, { createContext, useCallback, useContext, useEffect, type ReactNode } from 'react';
import { createStore, useStore } from 'zustand';

import { Locale } from '../platform/locale';
import type { LanguageCode } from '../state/records/enums';
import { SetBilingualSource, type Bilingual } from '../ui/text/Bilingual';

const languageStore = createStore<{ current: LanguageCode }>(() => ({ current: 'en' }));

// Every language the app speaks is a case here: one added to the records without its text here
// fails to compile rather than falling back to English.
export function Translate<T>(language: LanguageCode, en: T, fr: T): T {
  switch (language) {
    case 'en':
      return en;
    case 'fr':
      return fr;
    default: {
      const unknown: never = language;
      throw new Error(`no text for language ${String(unknown)}`);
    }
  }
}

// Picks the text of the global language at the moment of the call.
export function t<T>(en: T, fr: T): T {
  return Translate(languageStore.getState().current, en, fr);
}

export function InitializeGlobalLanguage(language: LanguageCode): void {
  languageStore.setState({ current: language });
}

export function GetGlobalLanguage(): LanguageCode {
  return languageStore.getState().current;
}

export function SetGlobalLanguage(language: LanguageCode): void {
  if (languageStore.getState().current !== language) languageStore.setState({ current: language });
}

// English unless French comes before English among the device's preferred languages; a device
// set to, say, Spanish then French gets French.
export function GetPreferredLanguage(): LanguageCode {
  for (const tag of Locale.preferredLanguageCodes()) {
    const code = tag.split(/[-_]/)[0]?.toLowerCase();
    if (code === 'fr' || code === 'en') return code;
  }
  return 'en';
}

export const LanguageOptions: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  fr: 'Français',
};

export type LanguageHandle = { current: LanguageCode };

const LanguageContext = createContext<LanguageCode | null>(null);

// Re-renders its subtree with the global language, so every screen follows a change at once.
export function LanguageProvider({
  initialLanguage,
  children,
}: {
  initialLanguage: LanguageCode;
  children: ReactNode;
}) {
  const [initial] = React.useState(initialLanguage);
  useEffect(() => {
    if (languageStore.getState().current !== initial) InitializeGlobalLanguage(initial);
  }, [initial]);
  const current = useStore(languageStore, (s) => s.current);
  return <LanguageContext.Provider value={current}>{children}</LanguageContext.Provider>;
}

export function UseLanguage(): LanguageHandle {
  const fromStore = useStore(languageStore, (s) => s.current);
  const fromProvider = useContext(LanguageContext);
  return { current: fromProvider ?? fromStore };
}

// Picks between an English and a French text in the language shown now.
export type Translator = <T>(en: T, fr: T) => T;

// The screens' translation: `const tr = UseT(); tr('Cancel', 'Annuler')`. A new function each time
// the language changes, so that memoised texts follow it.
export function UseT(): Translator {
  const { current } = UseLanguage();
  return useCallback(<T,>(en: T, fr: T): T => Translate(current, en, fr), [current]);
}

const pickEnglish: Bilingual = (en) => en;
const pickFrench: Bilingual = (_en, fr) => fr;

// The UI kit's own texts (spoken names, dialogs, notices) follow the app's language.
SetBilingualSource(function UseKitLanguage() {
  return UseLanguage().current === 'fr' ? pickFrench : pickEnglish;
});
