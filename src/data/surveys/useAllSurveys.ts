import { useQuery } from '@apollo/client/react';
import { QUERY_ALL_SURVEYS } from '../documents/surveys';
import type { Survey } from '../types';

const noSurveys: Survey[] = [];

export function useAllSurveys() {
  const { data, loading, error, refetch, networkStatus } = useQuery(QUERY_ALL_SURVEYS);
  return { surveys: data?.surveys ?? noSurveys, loading, error, refetch, networkStatus };
}
