import type { TFunction } from 'i18next';
import { LocaleConfig } from 'react-native-calendars';
import type { TranslationKey } from '../app/i18n';

const MONTHS = [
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
] as const satisfies readonly TranslationKey[];
const DAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const satisfies readonly TranslationKey[];

/** The month control's names, under the locale "t", from the current language's texts. */
export function registerCalendarLocale(t: TFunction): void {
  LocaleConfig.locales.t = {
    monthNames: MONTHS.map((key) => t(key)),
    monthNamesShort: MONTHS.map((key) => t(`${key}Short`)),
    dayNames: DAYS.map((key) => t(key)),
    dayNamesShort: DAYS.map((key) => t(`${key}Short`)),
    today: t('today'),
  };
  LocaleConfig.defaultLocale = 't';
}
