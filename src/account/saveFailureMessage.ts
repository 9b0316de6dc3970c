import { i18n } from '../app/i18n';
import type { SendOutcome, SendPhase } from '../data/link/useCheckedSend';
import { getGraphQLErrorMessage } from './getGraphQLErrorMessage';

/**
 * What a form says when the server refused a save or delete: the server's own words (as the
 * account forms show them), else the general error text: an HTTP status or a lost connection
 * means nothing to a member.
 */
export function saveFailureMessage(error: unknown): string {
  return getGraphQLErrorMessage(error) || i18n.t('error');
}

/**
 * What a form of the checked send says: while it waits past the time limit, that the save (or
 * delete) may still arrive; after a send the server did not confirm, what is known of it.
 * Null while there is nothing to say.
 */
export function sendOutcomeMessage(
  phase: SendPhase | undefined,
  outcome: SendOutcome<unknown> | null | undefined,
  change: 'save' | 'delete' = 'save',
): string | null {
  const isDelete = change === 'delete';
  if (phase === 'waitingLate') {
    return i18n.t(isDelete ? 'delete_late_waiting' : 'save_late_waiting');
  }
  if (phase || !outcome) return null;
  switch (outcome.status) {
    case 'done':
      return null;
    case 'refused':
      return saveFailureMessage(outcome.error);
    case 'notConfirmed':
      return i18n.t('error');
    case 'failed':
      // Past the time limit the server's late answer was a failure: nothing can land now.
      if (!outcome.late) return i18n.t('error');
      return i18n.t(isDelete ? 'delete_late_not_deleted' : 'save_late_not_saved');
    case 'unknown':
      return i18n.t(isDelete ? 'delete_outcome_unknown' : 'save_outcome_unknown');
  }
}
