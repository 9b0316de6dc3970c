import type { ComponentType } from 'react';
import type { TranslationKey } from '../../app/translations/de';
import {
  FlagBulgaria,
  FlagFrance,
  FlagGermany,
  FlagPoland,
  FlagPortugual,
  FlagRomania,
  FlagRussia,
  FlagSpain,
  FlagTurkey,
  FlagUk,
  FlagUkraine,
  type FlagProps,
} from '../../ui/flags';

/** The languages the server translates posts into, with the flag that stands for each. */
export const languageFlags: Readonly<Record<string, ComponentType<FlagProps>>> = {
  'en-US': FlagUk,
  de: FlagGermany,
  fr: FlagFrance,
  es: FlagSpain,
  'pt-PT': FlagPortugual,
  tr: FlagTurkey,
  pl: FlagPoland,
  uk: FlagUkraine,
  bg: FlagBulgaria,
  ru: FlagRussia,
  ro: FlagRomania,
};

/** The dictionary key of each language's name, which screen readers say for its flag. */
export const languageNames: Readonly<Record<string, TranslationKey>> = {
  'en-US': 'language_en_us',
  de: 'language_de',
  fr: 'language_fr',
  es: 'language_es',
  'pt-PT': 'language_pt_pt',
  tr: 'language_tr',
  pl: 'language_pl',
  uk: 'language_uk',
  bg: 'language_bg',
  ru: 'language_ru',
  ro: 'language_ro',
};

/** The rows of the menu's grid, each in its order. */
export const languageRows: readonly (readonly string[])[] = [
  ['en-US', 'de', 'fr'],
  ['es', 'pt-PT', 'tr'],
  ['pl', 'uk', 'bg'],
  ['ru', 'ro'],
];
