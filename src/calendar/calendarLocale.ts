import type { TFunction } from 'i18next';
import { LocaleConfig } from 'react-native-calendars';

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
];
const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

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
