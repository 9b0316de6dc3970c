import { skipToken, useQuery } from '@apollo/client/react';
import { QUERY_SURVEY_BY_ID } from '../documents/surveys';
import type { Id } from '../ids';

/** One survey; nothing is asked while there is no id. */
export function useSurveyById(surveyId: Id | null | undefined) {
  const { data, loading, error } = useQuery(
    QUERY_SURVEY_BY_ID,
    surveyId == null || surveyId === '' ? skipToken : { variables: { id: surveyId } },
  );
  return { survey: data?.survey ?? null, loading, error };
}
