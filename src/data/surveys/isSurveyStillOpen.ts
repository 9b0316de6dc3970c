import type { ApolloClient } from '@apollo/client';
import { QUERY_ALL_SURVEYS } from '../documents/surveys';
import type { Id } from '../ids';

/**
 * Reads the open surveys from the server: whether this one is still among them. The list holds
 * only the surveys this member has not answered, so a survey gone from it holds the member's
 * answer. A failed read throws: then nothing is known.
 */
export async function isSurveyStillOpen(client: ApolloClient, surveyId: Id): Promise<boolean> {
  const { data } = await client.query({ query: QUERY_ALL_SURVEYS, fetchPolicy: 'network-only' });
  return (data?.surveys ?? []).some(
    (survey) => survey != null && String(survey.id) === String(surveyId),
  );
}
