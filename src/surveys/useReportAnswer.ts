import { useEffect, useRef } from 'react';
import type { AnswerEntry, AnswerReport } from './surveyAnswers';

export type AnswerCallback = (report: AnswerReport) => void;

/**
 * Reports a widget's entry to the form when the widget is first shown and after every change
 * of it; nothing is reported for a question without key. The callback is read at report time,
 * so a new callback from the form alone reports nothing.
 */
export function useReportAnswer(
  questionKey: string | null,
  entry: AnswerEntry | null,
  answerCallback: AnswerCallback | undefined,
): void {
  const callback = useRef(answerCallback);
  callback.current = answerCallback;
  useEffect(() => {
    if (questionKey === null || entry === null) return;
    callback.current?.({ [questionKey]: entry });
  }, [questionKey, entry]);
}
