import { browserHandover, type LinkOpener } from './contract';

export type { LinkOpener } from './contract';

function save(url: string) {
  const link = document.createElement('a');
  link.href = url;
  link.download = '';
  link.rel = 'noopener noreferrer';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * A new tab, with neither a hold on the app's window nor the app's address as referrer. An
 * address of the app's own origin other than the app's page is saved instead of shown (see
 * `browserHandover`): a tab of that origin shares the app's storage, sign-in token included.
 * What the tab or the save receives is the address as judged, not the spelling handed in.
 */
export const linkOpener = {
  open: async (address) => {
    const handover = browserHandover(address, window.location.href);
    if (!handover) throw new Error('not a web, mail or telephone address');
    if (handover.how === 'save') save(handover.url);
    else if (handover.how === 'page') window.location.href = handover.url;
    else window.open(handover.url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkOpener;
