import {
  mergeAnswerReport,
  nextChoiceSelection,
  surveyAnswersJson,
  type AnswerReport,
  type SurveyAnswers,
} from '../surveyAnswers';
import {
  drawnOptionsOf,
  keyOf,
  listedSurveys,
  questionsOf,
  questionTextOf,
} from '../surveyRecords';
import type { Survey } from '../../data/types';

const mergeAll = (reports: AnswerReport[]): SurveyAnswers | null =>
  reports.reduce<SurveyAnswers | null>((answers, r) => mergeAnswerReport(answers, r), null);

describe('answers JSON', () => {
  test.each<[string, AnswerReport[], string]>([
    [
      'text and choice entries in report order, compact',
      [
        { b: { key: 'b', answer: 'Hallo "Welt"\nzwei Zeilen ' } },
        { a: { key: 'a', options: ['a-3', 'a-1'] } },
      ],
      '{"answers":{"b":{"key":"b","answer":"Hallo \\"Welt\\"\\nzwei Zeilen "},"a":{"key":"a","options":["a-3","a-1"]}}}',
    ],
    [
      'a later report replaces the entry and keeps its place',
      [
        { q1: { key: 'q1', answer: '' } },
        { q2: { key: 'q2', options: [] } },
        { q1: { key: 'q1', answer: 'x' } },
      ],
      '{"answers":{"q1":{"key":"q1","answer":"x"},"q2":{"key":"q2","options":[]}}}',
    ],
    [
      'integer-like keys keep the order they reported in',
      [
        { '10': { key: '10', answer: '' } },
        { '2': { key: '2', options: [] } },
        { x: { key: 'x', answer: '' } },
      ],
      '{"answers":{"10":{"key":"10","answer":""},"2":{"key":"2","options":[]},"x":{"key":"x","answer":""}}}',
    ],
    [
      'a key named like an object internal is an ordinary member',
      [{ ['__proto__']: { key: '__proto__', answer: 'a' } }],
      '{"answers":{"__proto__":{"key":"__proto__","answer":"a"}}}',
    ],
    [
      'a key with a quote, a backslash and a line break is escaped as the member name',
      [{ 'q"1\\\n': { key: 'q"1\\\n', answer: 'a' } }],
      '{"answers":{"q\\"1\\\\\\n":{"key":"q\\"1\\\\\\n","answer":"a"}}}',
    ],
  ])('%s', (_, reports, expected) => {
    const answers = mergeAll(reports)!;
    const json = surveyAnswersJson(answers);
    expect(json).toBe(expected);
    // Read back, every question's key is there as written (a parsed object sorts integer keys).
    expect(Object.keys(JSON.parse(json).answers).sort()).toEqual([...answers.keys()].sort());
  });

  test('an entry written with its members in another order still sends "key" first', () => {
    const entry = { options: ['o'], key: 'k' } as unknown as { key: string; options: string[] };
    expect(surveyAnswersJson(mergeAnswerReport(null, { k: entry }))).toBe(
      '{"answers":{"k":{"key":"k","options":["o"]}}}',
    );
  });

  test('merging never changes the answers it was given', () => {
    const first = mergeAnswerReport(null, { a: { key: 'a', answer: '' } });
    const second = mergeAnswerReport(first, { b: { key: 'b', answer: '' } });
    expect([...first.keys()]).toEqual(['a']);
    expect([...second.keys()]).toEqual(['a', 'b']);
  });
});

describe('choice selection', () => {
  test.each<[string, string[], string | null, string | null, string[]]>([
    ['single: the first press selects', [], 'o1', 'single_choice', ['o1']],
    ['single: a second option replaces the first', ['o1'], 'o2', 'single_choice', ['o2']],
    ['single: the selected option clears the selection', ['o1'], 'o1', 'single_choice', []],
    ['multiple: adds at the end', ['o3'], 'o1', 'multiple_choice', ['o3', 'o1']],
    ['multiple: removes a selected one', ['o3', 'o1'], 'o3', 'multiple_choice', ['o1']],
    ['another type selects nothing', [], 'o1', 'ranking', []],
    ['a missing type selects nothing', [], 'o1', null, []],
    ['an option without key changes nothing', ['o1'], null, 'multiple_choice', ['o1']],
  ])('%s', (_, selection, key, type, expected) => {
    expect(nextChoiceSelection(selection, key, type)).toEqual(expected);
  });
});

describe('reading malformed survey data', () => {
  test.each<[unknown, string | null]>([
    ['k', 'k'],
    ['', null],
    [7, '7'],
    [Number.NaN, null],
    [null, null],
    [{ key: 'k' }, null],
  ])('key %p reads as %p', (value, expected) => {
    expect(keyOf(value)).toBe(expected);
  });

  test('questions that are no record are left out; a missing list is empty', () => {
    const survey = { questions: [null, 'x', 3, { layout: 'survey-heading' }] } as unknown as Survey;
    expect(questionsOf(survey)).toEqual([{ layout: 'survey-heading' }]);
    expect(questionsOf({ questions: null } as Survey)).toEqual([]);
    expect(questionsOf({ questions: '[]' } as unknown as Survey)).toEqual([]);
    expect(questionsOf(null)).toEqual([]);
  });

  test.each<[string, unknown, string]>([
    ['no attributes', { attributes: null }, ''],
    ['attributes of the wrong kind', { attributes: 'Frage?' }, ''],
    ['a question that is no text', { attributes: { question: 12 } }, ''],
    ['a question text', { attributes: { question: 'Frage?' } }, 'Frage?'],
  ])('question text with %s', (_, question, expected) => {
    expect(questionTextOf(question as never)).toBe(expected);
  });

  test('only options with attributes and a non-empty text are drawn, in list order', () => {
    const options = [
      { key: 'o1', attributes: { option: 'Eins' } },
      { key: 'o2', attributes: { option: '' } },
      { key: 'o3', attributes: null },
      null,
      { key: null, attributes: { option: 'Ohne Schlüssel' } },
      { key: 4, attributes: { option: 'Vier' } },
      { key: 'o5' },
    ];
    expect(drawnOptionsOf({ options } as never)).toEqual([
      { key: 'o1', text: 'Eins' },
      { key: null, text: 'Ohne Schlüssel' },
      { key: '4', text: 'Vier' },
    ]);
    expect(drawnOptionsOf({ options: null } as never)).toEqual([]);
    expect(drawnOptionsOf(null)).toEqual([]);
  });

  test('only survey records with an id are listed', () => {
    expect(listedSurveys([null, { id: '' }, { id: 's1' }, { id: 2 }, 'x'] as never)).toEqual([
      { id: 's1' },
      { id: 2 },
    ]);
    expect(listedSurveys(null)).toEqual([]);
  });
});
