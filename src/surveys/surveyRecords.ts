// Safe reads of what the server sends for surveys. The answers are typed, but a survey is
// built by hand in the server's editor and may arrive with nulls or odd values in any place;
// none of that may break the list or the form.
import type { Survey, SurveyOption, SurveyQuestion } from '../data/types';

export const TEXT_LAYOUT = 'survey-question-text';
export const CHOICE_LAYOUT = 'survey-question-choice';

export type QuestionAttributes = NonNullable<SurveyQuestion['attributes']>;

/** A choice option as the widget draws it. */
export type DrawnOption = { key: string | null; text: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A key as text: a non-empty text, or a number written as text; else null. */
export function keyOf(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The surveys that can be shown and opened: records with an id. */
export function listedSurveys(surveys: readonly unknown[] | null | undefined): Survey[] {
  if (!Array.isArray(surveys)) return [];
  return surveys.filter(
    (survey): survey is Survey => isRecord(survey) && keyOf(survey.id) !== null,
  );
}

/** The survey's questions in list order; entries that are no record at all are left out. */
export function questionsOf(survey: Survey | null | undefined): SurveyQuestion[] {
  const questions: unknown = survey?.questions;
  if (!Array.isArray(questions)) return [];
  return questions.filter((question): question is SurveyQuestion => isRecord(question));
}

export function attributesOf(
  question: SurveyQuestion | null | undefined,
): QuestionAttributes | null {
  const attributes: unknown = question?.attributes;
  return isRecord(attributes) ? (attributes as QuestionAttributes) : null;
}

export const questionLayoutOf = (question: SurveyQuestion | null | undefined): string =>
  textOf(question?.layout);

export const questionTextOf = (question: SurveyQuestion | null | undefined): string =>
  textOf(attributesOf(question)?.question);

export function choiceTypeOf(attributes: QuestionAttributes | null | undefined): string | null {
  const type: unknown = attributes?.type;
  return typeof type === 'string' ? type : null;
}

/** The options worth a button, in list order: those with attributes and a non-empty text. */
export function drawnOptionsOf(attributes: QuestionAttributes | null | undefined): DrawnOption[] {
  const options: unknown = attributes?.options;
  if (!Array.isArray(options)) return [];
  const drawn: DrawnOption[] = [];
  for (const option of options as unknown[]) {
    if (!isRecord(option)) continue;
    const optionAttributes: unknown = (option as SurveyOption).attributes;
    const text = isRecord(optionAttributes) ? textOf(optionAttributes.option) : '';
    if (text !== '') drawn.push({ key: keyOf(option.key), text });
  }
  return drawn;
}

/** A text field of a survey, "" when missing. */
export const surveyTextOf = (value: unknown): string => textOf(value);
