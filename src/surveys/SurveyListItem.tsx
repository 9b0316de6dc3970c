/*
 * Draws one survey as a pressable row with its start date, title, description and an arrow. A
 * press pushes SurveyDetail with the survey's id, so the list stays below the form in the stack.
 * The texts pass through surveyTextOf first, and the date is then formatted for display.
 */
import { Text, View } from 'react-native';
import type { Survey } from '../data/types';
import { useOpenRoute } from '../navigation/useOpenRoute';
import { formatDatetime } from '../ui/dates';
import { DefaultTeaser } from '../ui/DefaultTeaser';
import { ArrowIcon } from '../ui/icons';
import { Pressable } from '../ui/Pressable';
import { tw } from '../ui/tw';
import { surveyTextOf } from './surveyRecords';

export type SurveyListItemProps = {
  survey: Survey;
  /** The final row draws no separator below it. */
  last?: boolean;
};

/** One open survey in the list; a press opens its form. */
export function SurveyListItem({ survey, last = false }: SurveyListItemProps) {
  const openRoute = useOpenRoute();
  // A null startDate ends up as an empty string here, and the check below then leaves out the
  // whole date line instead of drawing an empty one with its margin.
  const startDate = formatDatetime(surveyTextOf(survey.startDate));
  return (
    <Pressable
      testID={`survey-list-item-${survey.id}`}
      callback={() => openRoute('SurveyDetail', { surveyId: survey.id }, 'push')}
    >
      <View
        style={tw(
          `flex-row items-center px-4 py-4 ${last ? '' : 'border-b border-b-tarvo-main-light'}`,
        )}
      >
        <View style={tw('flex-1 mr-3')}>
          {startDate !== '' ? (
            <Text style={tw('font-primary text-sm leading-5 text-tarvo-surveys-list-date mb-1')}>
              {startDate}
            </Text>
          ) : null}
          <Text style={tw('font-secondary-bold text-lg leading-7 text-tarvo-typo')}>
            {surveyTextOf(survey.title)}
          </Text>
          <DefaultTeaser>{surveyTextOf(survey.description)}</DefaultTeaser>
        </View>
        <ArrowIcon direction="-90deg" />
      </View>
    </Pressable>
  );
}
