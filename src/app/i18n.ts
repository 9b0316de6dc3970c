import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

let initialised = false;

/** Sets up the translation facility once: German, with English as the fallback. */
export function initTranslations(): typeof i18n {
  if (!initialised) {
    initialised = true;
    void i18n.use(initReactI18next).init({
      lng: 'de',
      fallbackLng: 'en',
      ns: ['translations'],
      defaultNS: 'translations',
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      debug: false,
      initAsync: false,
      resources: { de: { translations: {} }, en: { translations: {} } },
    });
  }
  return i18n;
}

export { i18n };
