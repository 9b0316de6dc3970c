import { linkOpener } from '../platform/linkOpener';

const ALLOWED = /^(https?:\/\/|mailto:|tel:)/i;

/** Whether an address from server content may be handed to the system to open. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && ALLOWED.test(href.trim());
}

/**
 * Opens a web, mail or telephone address outside the app. Anything else (javascript:, file:,
 * intent:, app schemes) comes from server HTML and is ignored. A refusal by the system is
 * caught: a link that cannot open must not crash the screen it sits on. In a browser, a file of
 * the app's own origin is saved rather than shown (see the opener).
 */
export async function openExternalLink(href: unknown): Promise<boolean> {
  if (!isOpenableLink(href)) return false;
  try {
    await linkOpener.open(href.trim());
    return true;
  } catch (error) {
    console.warn('open link failed', error instanceof Error ? error.message : String(error));
    return false;
  }
}
