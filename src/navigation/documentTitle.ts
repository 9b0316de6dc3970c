import { appConfig } from '../app/appConfig';

/**
 * The browser tab's title: the header title of the screen shown, where it has one, before the
 * app's name ("Kalender – Tarvo"); the name alone elsewhere (sign-in, pop-ups, a screen whose
 * title is still being read). Route names are internal and never shown.
 */
export function documentTitle(options: { title?: unknown } | undefined): string {
  const name = appConfig.env.appName;
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? `${title} – ${name}` : name;
}
