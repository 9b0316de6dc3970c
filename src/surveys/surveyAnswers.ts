/** What a free-text question sends: the text exactly as typed. */
export type TextAnswerEntry = { key: string; answer: string };

/** What a choice question sends: the selected options' keys in the order they were chosen. */
export type ChoiceAnswerEntry = { key: string; options: string[] };

export type AnswerEntry = TextAnswerEntry | ChoiceAnswerEntry;

/** One widget's report: a single member, named by the question's key. */
export type AnswerReport = Readonly<Record<string, AnswerEntry>>;

/**
 * The form's answers in the order the questions first reported. A Map rather than an object:
 * an object lists integer-like keys ("2", "10") first and in numeric order, whatever order
 * they came in, and treats keys such as "__proto__" specially.
 */
export type SurveyAnswers = ReadonlyMap<string, AnswerEntry>;

/**
 * The answers with the report merged in: a key already held keeps its place and gets the new
 * entry, a new key goes behind the others. Always a new map, so the form redraws.
 */
export function mergeAnswerReport(
  answers: SurveyAnswers | null,
  report: AnswerReport,
): SurveyAnswers {
  const merged = new Map(answers ?? []);
  for (const [key, entry] of Object.entries(report)) merged.set(key, entry);
  return merged;
}

// Each entry is written member by member, so its members keep the order the server expects
// ("key" first) whatever object the entry was built from.
function entryJson(entry: AnswerEntry): string {
  return 'options' in entry
    ? JSON.stringify({ key: entry.key, options: entry.options })
    : JSON.stringify({ key: entry.key, answer: entry.answer });
}

/** The compact JSON text sent as `answers`: `{"answers":{"<key>":<entry>,...}}` in report order. */
export function surveyAnswersJson(answers: SurveyAnswers): string {
  const members = [...answers].map(([key, entry]) => `${JSON.stringify(key)}:${entryJson(entry)}`);
  return `{"answers":{${members.join(',')}}}`;
}

/**
 * The selection after a press on the option `optionKey`: a selected option is removed (for
 * every type), a "single_choice" option becomes the only one, a "multiple_choice" option goes
 * at the end; an option without key, or a question of another type, changes nothing.
 */
export function nextChoiceSelection(
  selection: readonly string[],
  optionKey: string | null,
  type: string | null,
): readonly string[] {
  if (optionKey === null) return selection;
  if (selection.includes(optionKey)) return selection.filter((key) => key !== optionKey);
  if (type === 'single_choice') return [optionKey];
  if (type === 'multiple_choice') return [...selection, optionKey];
  return selection;
}
