/*
 * Draws the options of a choice question and keeps the chosen keys in local state. Each press runs
 * the current selection through nextChoiceSelection, and the result becomes an entry under the
 * question's key, which goes to useReportAnswer together with the optional callback. Without a
 * usable key the options are still drawn and can be pressed, but the entry is null.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { tw } from '../ui/tw';
import { nextChoiceSelection, type ChoiceAnswerEntry } from './surveyAnswers';
import { choiceTypeOf, drawnOptionsOf, keyOf, type QuestionAttributes } from './surveyRecords';
import { useReportAnswer, type AnswerCallback } from './useReportAnswer';

export type SurveyChoiceAnswerProps = {
  questionKey: string | null | undefined;
  questionAttributes: QuestionAttributes | null | undefined;
  answerCallback?: AnswerCallback;
};

/**
 * One shared start value, typed readonly because every instance begins with this same array.
 */
const noSelection: readonly string[] = [];

/**
 * The options of a choice question as full-width buttons. "single_choice" keeps at most one
 * option, "multiple_choice" any number in the order they were pressed; any other type lets
 * none be chosen.
 */
export function SurveyChoiceAnswer({
  questionKey,
  questionAttributes,
  answerCallback,
}: SurveyChoiceAnswerProps) {
  const [selection, setSelection] = useState(noSelection);
  const key = keyOf(questionKey);
  const type = choiceTypeOf(questionAttributes);
  const options = useMemo(() => drawnOptionsOf(questionAttributes), [questionAttributes]);
  // Memoised so that the entry changes its identity only with the key or the selection, not on
  // each render. The selection is copied, so the entry does not share its array with the state.
  const entry = useMemo<ChoiceAnswerEntry | null>(
    () => (key === null ? null : { key, options: [...selection] }),
    [key, selection],
  );
  useReportAnswer(key, entry, answerCallback);

  return (
    <View testID={`survey-choice-answer-${key ?? ''}`} style={tw('w-full')}>
      {options.map((option, index) => {
        // An option without a key never counts as selected. Several of them can stand in one
        // question, which is why the React key and the testID below carry the index.
        const selected = option.key !== null && selection.includes(option.key);
        return (
          <View key={`${index}_${option.key ?? ''}`} style={tw('w-full mb-2')}>
            <ScaleOnPress
              testID={`survey-option-${key ?? ''}-${index}`}
              accessibilityState={{ selected }}
              onPress={() =>
                setSelection((current) => nextChoiceSelection(current, option.key, type))
              }
              style={tw(
                `w-full rounded-md border border-tarvo-main px-4 py-2 ${selected ? 'bg-tarvo-main' : 'bg-white'}`,
              )}
            >
              <Text
                style={tw(
                  `font-primary text-base leading-6 ${selected ? 'text-white' : 'text-tarvo-main'}`,
                )}
              >
                {option.text}
              </Text>
            </ScaleOnPress>
          </View>
        );
      })}
    </View>
  );
}
