/** A colour as red, green and blue from 0 to 255, and an opacity from 0 to 1. */
export type Rgba = readonly [number, number, number, number];

/**
 * The app's role colours. Several roles share one colour on purpose: each role can be
 * re-tinted for another organisation without touching the screens that use it.
 */
export const palette = {
  'tarvo-main': [80, 35, 20, 1],
  'tarvo-typo': [80, 35, 20, 1],
  'tarvo-typo-secondary': [80, 35, 20, 1],
  'tarvo-topbar': [80, 35, 20, 1],
  'tarvo-iconbg': [80, 35, 20, 1],
  'tarvo-categorytypo': [80, 35, 20, 1],
  'tarvo-activecategorytypo': [80, 35, 20, 1],
  'tarvo-dark': [104, 47, 28, 1],
  'tarvo-topbar-secondary': [245, 235, 220, 1],
  'tarvo-public': [245, 235, 220, 1],
  'tarvo-navigation': [245, 235, 220, 1],
  'tarvo-ctaboxes': [245, 235, 220, 1],
  'tarvo-background': [252, 246, 240, 1],
  'tarvo-light': [252, 246, 240, 1],
  'tarvo-activecategory': [235, 217, 190, 1],
  'tarvo-main-light': [226, 215, 211, 1],
  'tarvo-grayscale-2': [187, 163, 145, 1],
  'tarvo-alert': [255, 135, 50, 1],
  'tarvo-link': [255, 135, 50, 1],
  'tarvo-date': [255, 135, 50, 1],
  'tarvo-notes-item-date': [255, 135, 50, 1],
  'tarvo-surveys-list-date': [255, 135, 50, 1],
  'tarvo-surveys-detail-date': [255, 135, 50, 1],
  'tarvo-posts-box-bg': [255, 170, 0, 1],
  'tarvo-notes-box-bg': [25, 135, 55, 1],
  'tarvo-notes-modal-bg': [25, 135, 55, 1],
  'tarvo-surveys-disruptor-bg': [215, 35, 0, 1],
  'tarvo-surveys-numbers': [215, 35, 0, 1],
} as const satisfies Record<string, Rgba>;

/** Colours outside the palette that the classes use. */
export const extraColours = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  'white-60': [255, 255, 255, 0.6],
  'gray-50': [249, 250, 251, 1],
  'gray-100': [243, 244, 246, 1],
  'gray-200': [229, 231, 235, 1],
  'gray-300': [209, 213, 219, 1],
  'gray-400': [156, 163, 175, 1],
  'gray-900': [17, 24, 39, 1],
  'red-300': [252, 165, 165, 1],
  'red-500': [239, 68, 68, 1],
  'red-600': [220, 38, 38, 1],
} as const satisfies Record<string, Rgba>;

/** The plain colour text the style properties carry, e.g. "rgba(80, 35, 20, 1)". */
export function rgbaText([r, g, b, a]: Rgba): string {
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
