import { createInstance } from 'i18next';
import { i18n, initTranslations, translationOptions } from '../i18n';
import { de } from '../translations/de';
import { en } from '../translations/en';

// Every key a screen names, by screen.
const namedByScreens: Record<string, string[]> = {
  states: ['loading', 'error', 'error_retry'],
  titles: [
    'imprint_title',
    'privacy_title',
    'instructions_title',
    'latest_title',
    'calendar_title',
    'overview',
    'dashboard',
    'surveys_title',
    'notes_title',
    'activities',
    'notes_and_bookmarks',
    'all_notes',
  ],
  signIn: [
    'login_title',
    'login_subtitle',
    'login_email',
    'login_email_placeholder',
    'login_password',
    'login_password_placeholder',
    'login_forgot',
    'login_sign_in',
    'invalid_credentials',
  ],
  forgotPassword: [
    'forgot_password_title',
    'forgot_password_subtitle',
    'forgot_password_email',
    'forgot_password_email_placeholder',
    'forgot_password_button',
    'forgot_password_success',
    'back_to_login',
  ],
  changePassword: [
    'change_password',
    'change_password_continue',
    'change_password_title',
    'change_password_subtitle',
    'change_password_expired_subtitle',
    'change_password_old_password',
    'change_password_old_password_placeholder',
    'change_password_password',
    'change_password_password_placeholder',
    'change_password_password_confirmation',
    'change_password_password_confirmation_placeholder',
    'change_password_button',
    'change_password_success',
    'change_password_error_same',
  ],
  header: ['top_bar_search', 'top_bar_sign_out'],
  update: ['app_update_title', 'app_update_message', 'app_update_confirm', 'app_update_skip'],
  alerts: [
    'alert_close',
    'alert_read_message',
    'alert_window_title',
    'alert_no_notifications',
    'alert_new',
  ],
  posts: [
    'related_posts',
    'shared',
    'mark_as_unread',
    'mark_as_read',
    'create_bookmark',
    'post_type_external_link',
    'post_type_pdf',
    'post_type_download',
    'post_type_article',
    'post_type_video',
    'category_no_unread_posts',
    'category_no_posts',
    'unread_posts',
    'all_posts',
    'search_for_articles',
    'search_no_result',
    'pdf_print_prepare',
  ],
  calendar: [
    'sub_calendars',
    'no_events',
    'today',
    'this_week',
    'next_week',
    ...[
      'january',
      'february',
      'march',
      'april',
      'may',
      'june',
      'july',
      'august',
      'september',
      'october',
      'november',
      'december',
    ].flatMap((month) => [month, `${month}Short`]),
    ...['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].flatMap(
      (day) => [day, `${day}Short`],
    ),
  ],
  access: [
    'access_calendar_title',
    'access_calendar_message',
    'access_go_to_settings',
    'access_close',
  ],
  notes: [
    'note',
    'bookmark',
    'create_note',
    'note_cancel',
    'note_close',
    'note_save',
    'note_edit',
    'note_delete',
    'note_placeholder',
    'note_last_update',
    'no_note',
    'no_notes',
  ],
  surveys: [
    'survey',
    'survey_new',
    'survey_submit',
    'survey_completed',
    'survey_answer',
    'no_surveys',
  ],
};
// Beyond the listed keys: what screen readers say for controls drawn only as an icon.
const controlNames = [
  'top_bar_menu',
  'top_bar_user_menu',
  'top_bar_back',
  'top_bar_new_alert',
  'top_bar_new_alerts',
  'post_menu_open',
  'post_menu_close',
  'post_id_copy',
  'az_index_up',
  'az_index_down',
  'image_zoom',
  'print',
  'share',
  'page_back',
  'page_forward',
  'page_reload',
  'search_clear',
  'language_menu_open',
  ...['en_us', 'de', 'fr', 'es', 'pt_pt', 'tr', 'pl', 'uk', 'bg', 'ru', 'ro'].map(
    (language) => `language_${language}`,
  ),
  'calendar_previous_month',
  'calendar_next_month',
  'calendar_day_selected',
  'calendar_day_events',
  'calendar_filter',
  'event_share_open',
];
const listed = Object.values(namedByScreens).flat();
const allNamed = [...listed, ...controlNames];

beforeAll(() => {
  initTranslations();
});

describe('dictionaries', () => {
  test('the screens name the 138 listed keys and the control names, and both dictionaries hold exactly those', () => {
    expect(new Set(listed).size).toBe(138);
    expect(new Set(allNamed).size).toBe(138 + controlNames.length);
    expect(Object.keys(de).sort()).toEqual([...allNamed].sort());
    expect(Object.keys(en).sort()).toEqual([...allNamed].sort());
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
    ['no_notes', 'No notes available.', 'Es sind bisher keine Notitzen vorhanden.'],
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

describe('set-up', () => {
  test('is done when it returns: German texts at once, the same instance on every call', () => {
    expect(initTranslations()).toBe(i18n);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('de');
    expect(i18n.t('loading')).toBe('Lädt...');
  });

  test('a key that neither dictionary holds shows as itself', () => {
    expect(i18n.t('no_such_key')).toBe('no_such_key');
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
    expect(instance.t(key)).toBe(expected);
  });

  test('inserted values are not escaped', () => {
    const instance = instanceWith({ de: { greet: 'Hallo {{name}}' }, en: {} });
    expect(instance.t('greet', { name: '<b>&' })).toBe('Hallo <b>&');
  });
});
