import { createInstance } from 'i18next';
import { i18n, initTranslations, translationOptions } from '../i18n';
import { de } from '../translations/de';
import { en } from '../translations/en';
import { appProgram, usedTranslationKeys } from '../testing/appProgram';

// Every key the app names, read from its sources: the types make each of them a key of the
// German dictionary, and this makes sure no dictionary holds a key nothing names.
const { program, isAppFile } = appProgram();
const allNamed = [...usedTranslationKeys(program, isAppFile, new Set(Object.keys(de)))].sort();

beforeAll(() => {
  initTranslations();
});

describe('dictionaries', () => {
  test('both dictionaries hold exactly the keys the app names', () => {
    expect(allNamed).toEqual(
      expect.arrayContaining(['loading', 'januaryShort', 'pdf_print_prepare']),
    );
    expect(Object.keys(de).sort()).toEqual(allNamed);
    expect(Object.keys(en).sort()).toEqual(allNamed);
  });

  test.each(allNamed)('"%s" has a text in both languages and is found in German', (key) => {
    expect(de[key as keyof typeof de].trim()).not.toBe('');
    expect(en[key as keyof typeof en].trim()).not.toBe('');
    expect(i18n.exists(key, { lng: 'de', fallbackLng: false })).toBe(true);
  });

  test.each<[string, string, string]>([
    ['loading', 'Loading...', 'Lädt...'],
    ['error', 'An error occured.', 'Es ist ein Fehler aufgetreten.'],
    [
      'invalid_credentials',
      'Invalid username or password.',
      'Ihre Anmeldedaten sind leider nicht korrekt.',
    ],
    ['login_subtitle', "Let's sign in.", 'Melden Sie sich jetzt an.'],
    [
      'forgot_password_success',
      "We've sent you an password reset link via email. Please check your inbox.",
      'Wir haben Ihnen einen Link zum Zurücksetzen Ihres Passworts per E-Mail gesendet.',
    ],
    ['alert_read_message', 'Read message', 'Mehr'],
    ['related_posts', 'Linked attachments', 'Verlinkte Anhänge'],
    ['shared', 'shared with the', 'geteilt aus der'],
    ['pdf_print_prepare', 'Preparing print process...', 'Druckvorgang vorbereiten...'],
    ['activities', 'Activities & Calendar', 'Aktionen & Kalender'],
    ['no_surveys', 'No surveys available', 'Aktuell sind keine Umfragen verfügbar.'],
    ['no_notes', 'No notes available.', 'Es sind bisher keine Notizen vorhanden.'],
    ['note_last_update', 'from', 'vom'],
    ['no_note', '-', '-'],
    ['marchShort', 'Mar.', 'März'],
    ['tuesdayShort', 'T', 'D'],
    ['survey_submit', 'Send', 'Absenden'],
    ['privacy_title', 'Privacy Notice', 'Datenschutz'],
    ['alert_window_title', 'Notifications', 'Benachrichtigungen'],
  ])('"%s" reads as given', (key, english, german) => {
    expect([en[key as keyof typeof en], de[key as keyof typeof de]]).toEqual([english, german]);
  });
});

// These lookups name keys outside the app's dictionaries on purpose, past the typed keys.
type UntypedT = (key: string, options?: Record<string, string>) => string;
const untypedLookUp = (instance: typeof i18n) => (key: string, options?: Record<string, string>) =>
  (instance as unknown as { t: UntypedT }).t(key, options);

describe('set-up', () => {
  test('is done when it returns: German texts at once, the same instance on every call', () => {
    expect(initTranslations()).toBe(i18n);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('de');
    expect(i18n.t('loading')).toBe('Lädt...');
  });

  test('a key that neither dictionary holds shows as itself', () => {
    expect(untypedLookUp(i18n)('no_such_key')).toBe('no_such_key');
  });

  function instanceWith(dictionaries: { de: Record<string, string>; en: Record<string, string> }) {
    const instance = createInstance();
    void instance.init({
      ...translationOptions,
      resources: { de: { translations: dictionaries.de }, en: { translations: dictionaries.en } },
    });
    return instance;
  }

  test.each([
    ['German first', 'both', 'Beide'],
    ['English when German lacks it', 'only_en', 'Only English'],
    ['the key when both lack it', 'neither', 'neither'],
    ['a key with a blank, whole', 'mit blank', 'Mit Leerzeichen'],
    ['a key with a dot, whole', 'a.b', 'Mit Punkt'],
    ['a key with a colon, whole', 'ns:key', 'Mit Doppelpunkt'],
  ])('lookup gives %s', (_name, key, expected) => {
    const instance = instanceWith({
      de: {
        both: 'Beide',
        'mit blank': 'Mit Leerzeichen',
        'a.b': 'Mit Punkt',
        'ns:key': 'Mit Doppelpunkt',
      },
      en: { both: 'Both', only_en: 'Only English', a: 'nested?' },
    });
    expect(untypedLookUp(instance)(key)).toBe(expected);
  });

  test('inserted values are not escaped', () => {
    const instance = instanceWith({ de: { greet: 'Hallo {{name}}' }, en: {} });
    expect(untypedLookUp(instance)('greet', { name: '<b>&' })).toBe('Hallo <b>&');
  });
});
