import type { ClipboardAdapter } from './contract';

export type { ClipboardAdapter } from './contract';

// Pages served without https (a local demo) have no navigator.clipboard; the older copy
// command still works there from a press.
function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const clipboard = {
  setString: async (text) => {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        // refused (no permission, page not focused): fall through to the copy command
      }
    }
    return copyWithSelection(text);
  },
} satisfies ClipboardAdapter;
