import { useMutation } from '@apollo/client/react';
import { MUTATE_ADD_PUSH_TOKEN } from '../documents/app';

/** Registers the push service's player id (`playerId`, given when run) with the server. */
export function useAddPushPlayerId() {
  return useMutation(MUTATE_ADD_PUSH_TOKEN);
}
