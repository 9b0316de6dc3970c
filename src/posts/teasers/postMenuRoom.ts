/**
 * Room kept free at the right of a teaser's text for the post-menu button that sits above its
 * top right corner, so a long title wraps before it. The class table has no 48-point right
 * padding, so the teasers add this record after their classes.
 */
export const postMenuRoom = { paddingRight: 48 } as const;
