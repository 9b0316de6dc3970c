import { useQuery } from '@apollo/client/react';
import { QUERY_ALL_SURVEYS } from '../documents/surveys';
import type { Survey } from '../types';

const noSurveys: Survey[] = [];

export function useAllSurveys({ skip = false }: { skip?: boolean } = {}) {
  const { data, loading, error, refetch, networkStatus } = useQuery(QUERY_ALL_SURVEYS, { skip });
  return { surveys: data?.surveys ?? noSurveys, loading, error, refetch, networkStatus };
}
