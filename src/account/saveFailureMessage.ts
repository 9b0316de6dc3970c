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

// What the late-answer texts speak of: a save (a note, a survey, a password) or a delete.
const LATE_TEXTS = {
  save: {
    waiting: 'save_late_waiting',
    notDone: 'save_late_not_saved',
    unknown: 'save_outcome_unknown',
  },
  delete: {
    waiting: 'delete_late_waiting',
    notDone: 'delete_late_not_deleted',
    unknown: 'delete_outcome_unknown',
  },
} as const;

/**
 * What a form of the checked send says: while it waits past the time limit, that the save (or
 * delete) may still arrive; after a send the server did not confirm, what is known of it.
 * Null while there is nothing to say.
 */
export function sendOutcomeMessage(
  phase: SendPhase | undefined,
  outcome: SendOutcome<unknown> | null | undefined,
  change: keyof typeof LATE_TEXTS = 'save',
): string | null {
  const texts = LATE_TEXTS[change];
  if (phase === 'waitingLate') return i18n.t(texts.waiting);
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
      return outcome.late ? i18n.t(texts.notDone) : i18n.t('error');
    case 'unknown':
      return i18n.t(texts.unknown);
  }
}
