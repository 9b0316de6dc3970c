import type { de } from './translations/de';

// Keys are typed by the German dictionary, so a misspelt key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translations';
    resources: { translations: typeof de };
    keySeparator: false;
    nsSeparator: false;
  }
}
