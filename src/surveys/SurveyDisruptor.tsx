import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useOpenRoute } from '../navigation/useOpenRoute';
import { SurveyIcon } from '../ui/icons';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { tw } from '../ui/tw';
import { useDisruptorSurveys } from './useDisruptorSurveys';

/**
 * The floating new-survey button of the framed screens. One open survey opens its form, more
 * open the list; with none (or while the list is being read) there is no button.
 */
export function SurveyDisruptor() {
  const { t } = useTranslation();
  const openRoute = useOpenRoute();
  const surveys = useDisruptorSurveys();
  if (surveys.length === 0) return null;

  const open = () => {
    if (surveys.length > 1) openRoute('Surveys', undefined, 'replace');
    else openRoute('SurveyDetail', { surveyId: surveys[0].id }, 'push');
  };

  return (
    // Drawn before the body in the frame, so it is lifted above it; the space around the
    // button lets touches through to the content.
    <View
      testID="survey-disruptor-frame"
      pointerEvents="box-none"
      style={tw('absolute bottom-5 right-5 z-50')}
    >
      <ScaleOnPress
        testID="survey-disruptor"
        accessibilityLabel={`${t('survey_new')} ${t('survey')}`}
        onPress={open}
        style={tw('w-20 h-20 rounded-md shadow bg-tarvo-surveys-disruptor-bg p-2 justify-between')}
      >
        <View style={tw('flex-row justify-end')}>
          <SurveyIcon w="w-6" h="h-6" color="text-white" />
        </View>
        {/* One text in two lines, so that its words stay apart in the spoken name too. */}
        <Text style={tw('font-secondary-bold text-sm leading-4 text-white')}>
          {`${t('survey_new')}\n${t('survey')}`}
        </Text>
      </ScaleOnPress>
    </View>
  );
}
