import { createContext, useContext } from 'react';

/**
 * Whether a button floats over the bottom-right corner of the screen's body. Lists below it
 * then end with room enough to scroll their last row clear of it, and controls along the right
 * edge keep above it, so that nothing the member needs lies under the button.
 */
export const FloatingButtonShown = createContext(false);

export const useFloatingButtonShown = () => useContext(FloatingButtonShown);
