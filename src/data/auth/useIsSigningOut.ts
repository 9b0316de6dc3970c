import { useReactiveVar } from '@apollo/client/react';
import { isSigningOutVar } from './logout';

/** Whether a sign-out is under way. */
export function useIsSigningOut(): boolean {
  return useReactiveVar(isSigningOutVar);
}
