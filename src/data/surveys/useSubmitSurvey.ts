import { useMutation } from '@apollo/client/react';
import { MUTATE_ANSWER_SURVEY, QUERY_ALL_SURVEYS } from '../documents/surveys';

// Named by document, so that the list is read again also while no screen shows it.
const refetchSurveys = [{ query: QUERY_ALL_SURVEYS }];

/** Sends a survey's answers (`surveyId`, `answers` as JSON text); the survey list is read again. */
export function useSubmitSurvey() {
  return useMutation(MUTATE_ANSWER_SURVEY, { refetchQueries: refetchSurveys });
}
