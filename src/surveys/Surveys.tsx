/*
 * Reads the surveys, passes them through listedSurveys and draws one row for each. The read and
 * the emptiness of the result together give a status, and ListStatus gets that status around the
 * list. While loading it stands alone, without the screen frame.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { clearActiveCategoryVar } from '../data/state/clientState';
import { useAllSurveys } from '../data/surveys/useAllSurveys';
import type { Survey } from '../data/types';
import { ScreenWrapper } from '../navigation/frames/ScreenWrapper';
import { useSetNavigationTitle } from '../navigation/header/useSetNavigationTitle';
import { ListStatus } from '../ui/ListStatus';
import { useListStatus } from '../ui/useListStatus';
import { tw } from '../ui/tw';
import { NoSurveysMessage } from './NoSurveysMessage';
import { SurveyListItem } from './SurveyListItem';
import { listedSurveys } from './surveyRecords';

const keyOfSurvey = (survey: Survey) => `survey_${survey.id}`;

/** The open surveys, in the server's order. A failed read shows the error screen and its retry. */
export function Surveys() {
  const { t } = useTranslation();
  useSetNavigationTitle(t('surveys_title'));
  // Without a dependency list this runs after each render, so a category that became active in
  // between is cleared again.
  useEffect(() => {
    clearActiveCategoryVar();
  });
  const read = useAllSurveys();
  // Tied to the array of the read, so a render for another reason hands the list the same data.
  const surveys = useMemo(() => listedSurveys(read.surveys), [read.surveys]);
  // Emptiness is judged on the filtered surveys, not on the raw answer, so the status agrees with
  // what the list below draws.
  const status = useListStatus(read, { empty: surveys.length === 0 });

  if (status.phase === 'loading') return <ListStatus status={status}>{null}</ListStatus>;
  // The empty list says so itself.
  return (
    <ScreenWrapper hideSurveyDisruptor>
      <ListStatus status={status}>
        <FlatList
          testID="survey-list"
          data={surveys}
          keyExtractor={keyOfSurvey}
          renderItem={({ item, index }) => (
            <SurveyListItem survey={item} last={index === surveys.length - 1} />
          )}
          ListEmptyComponent={NoSurveysMessage}
          style={tw('flex-1')}
          contentContainerStyle={
            surveys.length > 0
              ? tw('bg-white rounded-lg shadow overflow-hidden mx-4 mt-4 mb-4')
              : null
          }
        />
      </ListStatus>
    </ScreenWrapper>
  );
}
