import { useAllSurveys } from '../data/surveys/useAllSurveys';
import type { Survey } from '../data/types';
import { listedSurveys } from './surveyRecords';

/**
 * The surveys the new-survey button offers: none while the list is being read. The frame asks
 * too, to make room for the button exactly while it shows.
 */
export function useDisruptorSurveys({ skip = false }: { skip?: boolean } = {}): Survey[] {
  // A frame without the button (the survey list's own) leaves the list to its screen.
  const { surveys, loading } = useAllSurveys({ skip });
  return loading ? [] : listedSurveys(surveys);
}
