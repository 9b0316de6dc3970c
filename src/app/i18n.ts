import i18n, { type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { de } from './translations/de';
import { en } from './translations/en';

/** A key of the dictionaries; the German one is the model of both. */
export type { TranslationKey } from './translations/de';

export const TRANSLATION_NAMESPACE = 'translations';

export const translationResources = {
  de: { [TRANSLATION_NAMESPACE]: de },
  en: { [TRANSLATION_NAMESPACE]: en },
};

/**
 * German with English as the fallback. Keys are flat and looked up whole (a dot or a colon is
 * part of the key), and both dictionaries are in memory, so set-up finishes before it returns
 * and the first screen already has its texts.
 */
export const translationOptions: InitOptions = {
  lng: 'de',
  fallbackLng: 'en',
  ns: [TRANSLATION_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  debug: false,
  initAsync: false,
  react: { useSuspense: false },
  resources: translationResources,
};

let initialised = false;

/** Sets up the translation facility; later calls give the same instance unchanged. */
export function initTranslations(): typeof i18n {
  if (!initialised) {
    initialised = true;
    void i18n.use(initReactI18next).init(translationOptions);
  }
  return i18n;
}

export { i18n };
