import { Text, View } from 'react-native';
import type { SurveyQuestion } from '../data/types';
import { tw } from '../ui/tw';
import { SurveyChoiceAnswer } from './SurveyChoiceAnswer';
import { SurveyTextAnswer } from './SurveyTextAnswer';
import {
  attributesOf,
  CHOICE_LAYOUT,
  questionLayoutOf,
  questionTextOf,
  TEXT_LAYOUT,
} from './surveyRecords';
import type { AnswerCallback } from './useReportAnswer';

export type QuestionWrapperProps = {
  question: SurveyQuestion | null | undefined;
  number: number;
  answerCallback?: AnswerCallback;
};

function AnswerWidget({
  question,
  answerCallback,
}: Pick<QuestionWrapperProps, 'question' | 'answerCallback'>) {
  switch (questionLayoutOf(question)) {
    case TEXT_LAYOUT:
      return <SurveyTextAnswer questionKey={question?.key} answerCallback={answerCallback} />;
    case CHOICE_LAYOUT:
      return (
        <SurveyChoiceAnswer
          questionKey={question?.key}
          questionAttributes={attributesOf(question)}
          answerCallback={answerCallback}
        />
      );
    default:
      // Headings and layouts this app does not know: shown, but nothing to answer.
      return null;
  }
}

/** One numbered question with its answer widget, closed by a thin line. */
export function QuestionWrapper({ question, number, answerCallback }: QuestionWrapperProps) {
  return (
    <View
      testID={`survey-question-${number}`}
      style={tw('flex-row w-full py-4 border-b border-b-tarvo-main-light')}
    >
      <Text
        testID={`survey-question-number-${number}`}
        style={tw('font-secondary-bold text-2xl leading-8 text-tarvo-surveys-numbers mr-3')}
      >
        {`${number}.`}
      </Text>
      <View style={tw('flex-1')}>
        <Text style={tw('font-primary text-lg leading-7 text-tarvo-typo mb-3')}>
          {questionTextOf(question)}
        </Text>
        <AnswerWidget question={question} answerCallback={answerCallback} />
      </View>
    </View>
  );
}
