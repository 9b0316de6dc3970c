/*
 * Keeps the text of one question in local state and passes it on as an entry under the question's
 * key. An untouched field still yields an entry with an empty string, so the question is part of
 * what gets sent. Without a usable key the entry is null, though the field can be typed in.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from 'react-native';
import { tw } from '../ui/tw';
import type { TextAnswerEntry } from './surveyAnswers';
import { keyOf } from './surveyRecords';
import { useReportAnswer, type AnswerCallback } from './useReportAnswer';

export type SurveyTextAnswerProps = {
  questionKey: string | null | undefined;
  answerCallback?: AnswerCallback;
};

// Four lines of the primary font at a fixed height: the field neither grows nor shrinks.
const inputStyle = tw(
  'font-primary text-base leading-6 text-tarvo-typo bg-white border border-tarvo-main rounded-md px-3 py-2 h-28 w-full',
);
/**
 * The placeholder's colour is a prop of TextInput and not a style, so the plain value is taken out
 * of the style object.
 */
const placeholderColour = tw('text-gray-400').color;

/** The free-text answer of one question; it reports the text exactly as typed. */
export function SurveyTextAnswer({ questionKey, answerCallback }: SurveyTextAnswerProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const key = keyOf(questionKey);
  const entry = useMemo<TextAnswerEntry | null>(
    () => (key === null ? null : { key, answer: text }),
    [key, text],
  );
  useReportAnswer(key, entry, answerCallback);
  // With capitalisation, correction and completion switched off, the keyboard leaves the typed
  // words as they are.
  return (
    <TextInput
      testID={`survey-text-answer-${key ?? ''}`}
      value={text}
      onChangeText={setText}
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      placeholder={t('survey_answer')}
      placeholderTextColor={placeholderColour}
      style={inputStyle}
    />
  );
}
