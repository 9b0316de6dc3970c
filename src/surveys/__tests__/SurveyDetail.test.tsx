/*
 * Runs the survey form inside the navigation stack of renderSurveyStack, with the server's answers
 * given per operation name. A test opens the form, waits for something that shows the survey has
 * arrived, acts on it and then checks the screen or the requests recorded in sent. Awaiting settle
 * inside act lets pending requests and the renders they cause finish before the next expectation.
 * The cases cover answering, failed and late sends, malformed records and the width of the
 * content.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { de } from '../../app/translations/de';
import type { LateAnswer } from '../../data/link/httpLink';
import { timedOutWithLateAnswer } from '../../data/testing/lateAnswer';
import { activeCategoryIdVar } from '../../data/state/category';
import { settle } from '../../data/testing/testClient';
import {
  answered,
  choiceQuestion,
  option,
  question,
  renderSurveyStack,
  sentAnswers,
  survey,
  surveyAnswer,
  surveysAnswer,
  textQuestion,
} from '../testing/surveyStack';
import { quietConsole } from '../../testing/console';

/**
 * Five questions, four of which report an answer. The heading has no input, and "ranking" is a
 * choice question of a type that lets nothing be chosen but still reports an empty list.
 */
const form = survey('s1', {
  title: 'Kantine',
  questions: [
    choiceQuestion('single', 'single_choice', ['s-1', 's-2', 's-3']),
    question('survey-heading', 'heading', 'Danke fürs Mitmachen'),
    choiceQuestion('multi', 'multiple_choice', ['m-1', 'm-2', 'm-3']),
    textQuestion('remarks'),
    choiceQuestion('rank', 'ranking', ['r-1', 'r-2']),
  ],
});

/**
 * The exact string for a form nobody touched. Its entries follow the order of the questions, and
 * the heading has none.
 */
const untouched =
  '{"answers":{"single":{"key":"single","options":[]},"multi":{"key":"multi","options":[]},' +
  '"remarks":{"key":"remarks","answer":""},"rank":{"key":"rank","options":[]}}}';

/**
 * Both the survey and the server's reply to the answer can be replaced. The reply has the type of
 * renderSurveyStack's own map, so it may be a fixed answer or a function called per request.
 */
async function openForm(
  record: unknown = form,
  answerSurvey: Parameters<typeof renderSurveyStack>[0][string] = answered(true),
) {
  const stack = await renderSurveyStack(
    {
      Survey: surveyAnswer(record),
      // The list holds the same record: its answer is written over the form's survey.
      Surveys: surveysAnswer(record, survey('s2')),
      AnswerSurvey: answerSurvey,
    },
    { name: 'SurveyDetail', params: { surveyId: 's1' } },
  );
  return stack;
}

const submit = () => screen.getByTestId('survey-submit');
/**
 * Options are addressed by position from 0, so press('single', 1) presses s-2. This also reaches
 * options that have no key.
 */
const press = (questionKey: string, index: number) =>
  fireEvent.press(screen.getByTestId(`survey-option-${questionKey}-${index}`));
/**
 * The press only starts the send; settle gives the request and what follows it time to end, so
 * callers can check the result at once.
 */
const send = async () => {
  fireEvent.press(submit());
  await act(() => settle());
};

// The request chain reports refused requests on the console; expected here.
const quietRequestChain = () => quietConsole({ log: 'all', error: 'all' });

// This variable lives outside the component tree, so a category set by one test would otherwise
// still be there in the next.
beforeEach(() => {
  activeCategoryIdVar(null);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SurveyDetail', () => {
  test('shows the loading view, then the date, description and every question numbered', async () => {
    // Set beforehand, so that the null expected below proves that the screen cleared the category
    // and not that it was empty all along.
    activeCategoryIdVar('c1');
    await openForm();
    // openForm returns before the survey has arrived, so the loading view can still be seen here.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(await screen.findByTestId('survey-detail-date')).toHaveTextContent('04.03.2027 09:30');
    expect(screen.getByTestId('survey-detail-description')).toHaveTextContent('Beschreibung s1');
    expect(screen.getByTestId('nav-bar-title')).toHaveTextContent('Kantine');
    expect(activeCategoryIdVar()).toBeNull();
    // The heading takes number 2, so the numbers run to 5 although only four questions can report
    // an answer.
    [1, 2, 3, 4, 5].forEach((n) =>
      expect(screen.getByTestId(`survey-question-number-${n}`)).toHaveTextContent(`${n}.`),
    );
    // The heading is numbered and shown, with nothing to answer.
    const heading = screen.getByTestId('survey-question-2');
    expect(within(heading).getByText('Danke fürs Mitmachen')).toBeTruthy();
    expect(within(heading).queryByTestId(/survey-(text|choice)-answer/)).toBeNull();
    expect(screen.getByPlaceholderText('Tragen Sie hier Ihre Antwort ein.')).toBeTruthy();
  });

  test('an untouched form can be sent at once: "" for text, an empty list for choices', async () => {
    const { sent } = await openForm();
    await screen.findByTestId('survey-question-1');
    // The questions report their empty entries without any input, and that is enough to enable the
    // button.
    expect(submit()).not.toBeDisabled();
    await send();
    expect(sentAnswers(sent)).toEqual([{ surveyId: 's1', answers: untouched }]);
  });

  // Each row gives the presses as question key and option index, and then the option list as it
  // must stand in the JSON string. For example, index 2 and then index 0 of multi must give m-3
  // before m-1.
  test.each<[string, [string, number][], string]>([
    [
      'single: a second option replaces the first',
      [
        ['single', 0],
        ['single', 1],
      ],
      '["s-2"]',
    ],
    [
      'single: pressing the selected option clears it',
      [
        ['single', 2],
        ['single', 2],
      ],
      '[]',
    ],
    [
      'multiple: kept in the order pressed',
      [
        ['multi', 2],
        ['multi', 0],
      ],
      '["m-3","m-1"]',
    ],
    [
      'multiple: pressing one again removes it',
      [
        ['multi', 2],
        ['multi', 0],
        ['multi', 2],
      ],
      '["m-1"]',
    ],
    [
      'another type: nothing can be chosen',
      [
        ['rank', 0],
        ['rank', 1],
      ],
      '[]',
    ],
  ])('%s', async (_, presses, options) => {
    const { sent } = await openForm();
    await screen.findByTestId('survey-question-1');
    presses.forEach(([key, index]) => press(key, index));
    await send();
    const [{ answers }] = sentAnswers(sent);
    // The first press names the question to check, so all presses of a row must belong to the same
    // question.
    const questionKey = presses[0][0];
    // The literal match fixes the order of the options and the form of the entry; the parse below
    // it shows that the string is valid JSON with the entry under answers.
    expect(answers).toContain(`"${questionKey}":{"key":"${questionKey}","options":${options}}`);
    expect(JSON.parse(answers as string).answers[questionKey].options).toEqual(JSON.parse(options));
  });

  test('the selected option is filled, the others are not', async () => {
    await openForm();
    await screen.findByTestId('survey-question-1');
    press('single', 1);
    const selected = screen.getByTestId('survey-option-single-1');
    // objectContaining leaves room for further accessibility state on the button besides selected.
    expect(selected).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(screen.getByTestId('survey-option-single-0')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: false }),
    );
  });

  test('free text is sent exactly as typed, line breaks and blanks included', async () => {
    const { sent } = await openForm();
    // Two leading blanks and a trailing line break: trimming at any point on the way to the server
    // would fail this test.
    fireEvent.changeText(await screen.findByTestId('survey-text-answer-remarks'), '  Mehr Salat\n');
    await send();
    expect(JSON.parse(sentAnswers(sent)[0].answers as string).answers.remarks).toEqual({
      key: 'remarks',
      answer: '  Mehr Salat\n',
    });
  });

  test('after a successful answer only the thanks show; the list is read again', async () => {
    const { sent } = await openForm();
    await screen.findByTestId('survey-question-1');
    // The list may have been read before the answer is sent, so the reads are counted first and
    // only the one added by the send is expected.
    const listReads = sent.filter((s) => s.operationName === 'Surveys').length;
    await send();
    expect(screen.getByTestId('survey-completed')).toHaveTextContent(
      'Vielen Dank für die Teilnahme!',
    );
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    expect(screen.queryByTestId('survey-question-1')).toBeNull();
    expect(screen.getByTestId('nav-bar-title')).toHaveTextContent('Kantine');
    // The repeated read can go out after the thanks have appeared, so the count is polled instead
    // of checked once.
    await waitFor(() =>
      expect(sent.filter((s) => s.operationName === 'Surveys').length).toBe(listReads + 1),
    );
  });

  const generalError = 'Es ist ein Fehler aufgetreten.';
  // Each row pairs a reply with the text it must lead to. A refusal shows the server's own
  // message; the other replies, including a success of false or null, show the general one.
  test.each([
    ['no answer comes', { networkError: new Error('offline') }, generalError],
    [
      'the server refuses',
      { errors: [{ message: 'Umfrage beendet.', path: ['answerSurvey'] }] },
      'Umfrage beendet.',
    ],
    ['the answer is not a success', answered(false), generalError],
    ['the answer carries no success', answered(null), generalError],
  ])(
    'when %s the form stays as entered, says so and can be sent again',
    async (_, failure, message) => {
      quietRequestChain();
      const { sent } = await openForm(form, failure);
      await screen.findByTestId('survey-question-1');
      press('multi', 1);
      fireEvent.changeText(screen.getByTestId('survey-text-answer-remarks'), 'Hallo');
      // No failure text stands there before the send, so the one found afterwards comes from it.
      expect(screen.queryByTestId('survey-failure')).toBeNull();
      await send();
      expect(screen.queryByTestId('survey-completed')).toBeNull();
      expect(screen.getByTestId('survey-failure')).toHaveTextContent(message);
      expect(screen.getByTestId('survey-text-answer-remarks')).toHaveProp('value', 'Hallo');
      expect(submit()).not.toBeDisabled();
      await send();
      const sentTwice = sentAnswers(sent);
      expect(sentTwice).toHaveLength(2);
      // Equal variables in both requests show that the failed send neither cleared nor altered
      // what was entered.
      expect(sentTwice[1]).toEqual(sentTwice[0]);
      expect(sentTwice[0].answers).toContain('"multi":{"key":"multi","options":["m-2"]}');
    },
  );

  // The server still works on an answer at the time limit: its late answer is awaited, a press
  // meanwhile sends nothing, and the answer is never sent twice to a server that holds it.
  test.each<[string, LateAnswer, boolean, number]>([
    [
      'takes it after the limit: the thanks show',
      { outcome: 'answered', result: { data: { answerSurvey: { success: true } } } },
      true,
      1,
    ],
    // the list of open surveys, read again, tells
    ['takes it but its answer never comes: the thanks show', { outcome: 'none' }, true, 1],
    [
      'fails it after the limit: the form says nothing was saved and the next press sends it',
      { outcome: 'failed' },
      false,
      2,
    ],
  ])('when the server %s', async (_, lateAnswer, serverTookIt, sends) => {
    quietRequestChain();
    // Says whether the server holds the answer. The Surveys reply follows it and leaves out s1
    // once it is true, which is how the form can learn that an answer was taken although no reply
    // came.
    let taken = false;
    // Holds the error for the first send and lets the test decide later, through give, what
    // becomes of the awaited answer.
    const late = timedOutWithLateAnswer();
    const { sent } = await renderSurveyStack(
      {
        Survey: surveyAnswer(form),
        Surveys: () => (taken ? surveysAnswer(survey('s2')) : surveysAnswer(form, survey('s2'))),
        AnswerSurvey: () => {
          // The request being answered is already in sent, so a length of 1 means the first send,
          // which runs into the time limit. A second one is taken at once.
          if (sentAnswers(sent).length === 1) return { networkError: late.error };
          taken = true;
          return answered(true);
        },
      },
      { name: 'SurveyDetail', params: { surveyId: 's1' } },
    );
    await screen.findByTestId('survey-question-1');
    await send();
    expect(screen.getByTestId('survey-failure')).toHaveTextContent(de.save_late_waiting);
    // Pressed while the late answer is still awaited: the number of requests must stay at one.
    await send();
    expect(sentAnswers(sent)).toHaveLength(1);
    // Set before the late answer is given, because the list may be read as soon as that answer has
    // come to nothing.
    taken = serverTookIt;
    await act(async () => late.give(lateAnswer));
    await act(() => settle());
    if (!serverTookIt) {
      expect(screen.getByTestId('survey-failure')).toHaveTextContent(de.save_late_not_saved);
      await send();
    }
    expect(await screen.findByTestId('survey-completed')).toBeTruthy();
    // Two sends are right only in the row where the server failed the first one; in the others a
    // second would repeat an answer the server already holds.
    expect(sentAnswers(sent)).toHaveLength(sends);
  });

  test('while the answer is on its way the button spins and a second tap sends nothing more', async () => {
    const { sent } = await openForm();
    await screen.findByTestId('survey-question-1');
    // Nothing is awaited between the two presses, so the second one falls into the running send.
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(screen.getByTestId('survey-submit-spinner')).toBeTruthy();
    await act(() => settle());
    expect(sentAnswers(sent)).toHaveLength(1);
  });

  // None of these surveys yields an entry: other layouts have no input, a null or empty key gives
  // a null entry, and without questions nothing can report. The form's answers therefore stay
  // null, which keeps the button disabled.
  test.each([
    ['only other layouts', [question('survey-heading', 'h', 'Hinweis')]],
    ['questions without key', [textQuestion(null), choiceQuestion('', 'single_choice', ['a'])]],
    ['no questions at all', null],
  ])('a survey with %s never enables Send', async (_, questions) => {
    const { sent } = await openForm(survey('s1', { questions }));
    await screen.findByTestId('survey-submit');
    await act(() => settle());
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    await act(() => settle());
    expect(sentAnswers(sent)).toHaveLength(0);
  });

  test('malformed questions and options are drawn as far as they go, without a crash', async () => {
    // Puts null at each level: the survey's own texts, a whole question, a layout, the attributes,
    // a question's text, the option list, and single options with their keys and texts.
    const broken = survey('s1', {
      title: null,
      description: null,
      startDate: null,
      questions: [
        null,
        { __typename: 'SurveyQuestion', layout: null, key: 'x', attributes: null },
        {
          __typename: 'SurveyQuestion',
          layout: 'survey-question-choice',
          key: 'c',
          attributes: null,
        },
        question('survey-question-choice', 'd', null, 'single_choice', null),
        question('survey-question-choice', 'e', 'Mit Lücken', 'multiple_choice', [
          null,
          option('e-1', null),
          option('e-2', ''),
          option(null, 'Ohne Schlüssel'),
          option('e-4', 'Vier'),
        ]),
        question('survey-question-text', 't', null),
      ],
    });
    const { sent } = await openForm(broken);
    await screen.findByTestId('survey-submit');
    expect(screen.queryByTestId('survey-detail-date')).toBeNull();
    expect(screen.queryByTestId('survey-detail-description')).toBeNull();
    // The null entry is no question; the five others are numbered.
    expect(screen.getByTestId('survey-question-number-5')).toBeTruthy();
    expect(screen.queryByTestId('survey-question-number-6')).toBeNull();
    const options = within(screen.getByTestId('survey-choice-answer-e'));
    // Options without a text are dropped before the index is given. Of the five entries two
    // remain, "Ohne Schlüssel" at index 0 and "Vier" at index 1.
    expect(options.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'survey-option-e-0',
      'survey-option-e-1',
    ]);
    press('e', 0); // no key: changes nothing
    press('e', 1);
    await send();
    // The question x has no layout and so no input and no entry, while c and d report empty lists
    // although they have no options to draw.
    expect(sentAnswers(sent)[0].answers).toBe(
      '{"answers":{"c":{"key":"c","options":[]},"d":{"key":"d","options":[]},' +
        '"e":{"key":"e","options":["e-4"]},"t":{"key":"t","answer":""}}}',
    );
  });

  test('after the thanks, going back and opening the survey again shows an empty form', async () => {
    const one = survey('s1', {
      questions: [textQuestion('k'), choiceQuestion('c', 'single_choice', ['a'])],
    });
    // The list keeps naming this survey even after it was answered, so the button is still there
    // to open the form a second time. As it is the only one, a press leads straight to the form.
    await renderSurveyStack({
      Surveys: surveysAnswer(one),
      Survey: surveyAnswer(one),
      AnswerSurvey: answered(true),
    });
    fireEvent.press(await screen.findByTestId('survey-disruptor'));
    fireEvent.changeText(await screen.findByTestId('survey-text-answer-k'), 'Schon gesagt');
    press('c', 0);
    await send();
    expect(screen.getByTestId('survey-completed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await act(() => settle());
    fireEvent.press(screen.getByTestId('survey-disruptor'));
    // Text and selection live in the state of the form's components, which ended when the screen
    // was left, so the newly opened form starts empty.
    expect(await screen.findByTestId('survey-text-answer-k')).toHaveProp('value', '');
    expect(screen.getByTestId('survey-option-c-0')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: false }),
    );
    expect(screen.queryByTestId('survey-completed')).toBeNull();
  });

  // A failed read and a null survey both leave the form without a survey, and the error view is
  // drawn with no message of its own in either case.
  test.each([
    ['the read fails', { networkError: new Error('offline') }],
    ['the server has no such survey', surveyAnswer(null)],
  ])('when %s the error view shows without a message', async (_, answer) => {
    quietRequestChain();
    await renderSurveyStack(
      { Survey: answer, Surveys: surveysAnswer() },
      { name: 'SurveyDetail', params: { surveyId: 's9' } },
    );
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(screen.getByTestId('error-screen-message')).toHaveTextContent('');
  });

  // 768 and 767 are the two sides of the edge where the limit begins. The first row repeats the
  // calculation instead of a rounded number, since toBe compares the fraction exactly.
  test.each([
    [1024, (1024 * 2) / 3],
    [768, 512],
    [767, undefined],
  ])('on a window %p wide the content is at most %p wide', async (width, maxWidth) => {
    const original = Dimensions.get('window');
    // Only the width is replaced; height and scale keep their values. act is needed because a
    // change of Dimensions makes mounted components that use the window size render again.
    act(() => Dimensions.set({ window: { ...original, width }, screen: { ...original, width } }));
    try {
      await openForm();
      const content = await screen.findByTestId('survey-detail-content');
      expect(StyleSheet.flatten(content.props.style).maxWidth).toBe(maxWidth);
    } finally {
      // In finally, so that a failed expectation does not leave the changed width behind for later
      // tests.
      act(() => Dimensions.set({ window: original, screen: original }));
    }
  });
});
