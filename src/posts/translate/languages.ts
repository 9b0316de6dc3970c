import type { ComponentType } from 'react';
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

/** The rows of the menu's grid, each in its order. */
export const languageRows: readonly (readonly string[])[] = [
  ['en-US', 'de', 'fr'],
  ['es', 'pt-PT', 'tr'],
  ['pl', 'uk', 'bg'],
  ['ru', 'ro'],
];
