/**
 * The history of the page shown in a browser frame, kept by the viewer itself. A frame's
 * history is part of its tab's: stepping it through the frame (or the tab) at the page's first
 * entry would step the app itself, and a page of another origin does not even let the app
 * read where it is. So the viewer counts the page's entries from the frame's loads and steps
 * the tab's history only while an entry of the page lies in that direction.
 *
 * What cannot be seen from outside: navigations inside a page of another origin that load no
 * new document (anchors, scripted history) add entries that are not counted, so back stops
 * short of them rather than step past the page's first entry.
 */
export type FrameHistory = {
  /** The shown entry, 0 for the page the viewer opened. */
  position: number;
  /** The page's entries. */
  length: number;
  /**
   * A load the viewer asked for, which is not a new entry: a step, a reload, or the step back
   * of a reload that then steps forward again to load the shown entry anew.
   */
  awaiting: 'step' | 'reload' | 'return' | null;
  /** The tab's history length at the last load, which tells a new entry from a replaced one. */
  tabLength: number;
};

export const startHistory = (tabLength: number): FrameHistory => ({
  position: 0,
  length: 1,
  awaiting: null,
  tabLength,
});

/** A load of the frame other than its first. */
export function afterLoad(history: FrameHistory, tabLength: number): FrameHistory {
  if (history.awaiting === 'return') return { ...history, awaiting: 'step', tabLength };
  if (history.awaiting) return { ...history, awaiting: null, tabLength };
  const atEnd = history.position === history.length - 1;
  // At the end of the page's history a new entry lengthens the tab's: a load that does not
  // (the page reloaded or replaced itself) stays on its entry.
  if (atEnd && tabLength === history.tabLength) return history;
  const position = history.position + 1;
  return { position, length: position + 1, awaiting: null, tabLength };
}

/** The step back or forward that stays inside the page's history, or null at its end. */
export function step(history: FrameHistory, delta: -1 | 1): FrameHistory | null {
  const position = history.position + delta;
  if (position < 0 || position >= history.length) return null;
  return { ...history, position, awaiting: 'step' };
}

export const reloading = (history: FrameHistory): FrameHistory => ({
  ...history,
  awaiting: 'reload',
});

/**
 * A reload of a later entry of another origin's page, whose address the viewer cannot read:
 * the step back, after whose load the viewer steps forward again, which loads the entry anew.
 * The position stays: the frame comes back to it.
 */
export function returning(history: FrameHistory): FrameHistory | null {
  if (history.position === 0) return null;
  return { ...history, awaiting: 'return' };
}
