import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { activeCategoryIdVar } from '../../data/state/category';
import { settle } from '../../data/testing/testClient';
import {
  answered,
  renderSurveyStack,
  survey,
  surveyAnswer,
  surveysAnswer,
  textQuestion,
} from '../testing/surveyStack';
import { quietConsole } from '../../testing/console';

const list = surveysAnswer(
  survey('s2', { title: 'Fortbildungen', description: 'Themen', startDate: '2027-01-02' }),
  survey('s1', { title: null, description: null, startDate: null }),
  survey('s3', { title: 'Kantine', questions: [textQuestion('k')] }),
);

const rowBorder = (id: string) => {
  const row = screen.getByTestId(`survey-list-item-${id}`);
  const styles = row.findAll((node) => typeof node.type === 'string' && node.props.style);
  return styles.some((node) => StyleSheet.flatten(node.props.style).borderBottomWidth > 0);
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Surveys', () => {
  test('lists the surveys in the server order with date, title and description', async () => {
    activeCategoryIdVar('c1');
    await renderSurveyStack({ Surveys: list }, { name: 'Surveys' });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    const rows = await screen.findAllByTestId(/^survey-list-item-/);
    expect(rows.map((r) => r.props.testID)).toEqual([
      'survey-list-item-s2',
      'survey-list-item-s1',
      'survey-list-item-s3',
    ]);
    const first = within(rows[0]);
    expect(first.getByText('02.01.2027')).toBeTruthy();
    expect(first.getByText('Fortbildungen')).toBeTruthy();
    expect(first.getByText('Themen')).toBeTruthy();
    // Missing texts are empty and a missing date draws nothing; the row still shows.
    expect(within(rows[1]).queryByText(/\d{2}\.\d{2}\.\d{4}/)).toBeNull();
    expect(screen.getByTestId('nav-bar-title')).toHaveTextContent('Umfragen');
    expect(activeCategoryIdVar()).toBeNull();
    expect(rowBorder('s2')).toBe(true);
    expect(rowBorder('s3')).toBe(false);
    // The list itself carries no new-survey button.
    expect(screen.queryByTestId('survey-disruptor')).toBeNull();
  });

  test('a row pushes the survey form', async () => {
    const { routes } = await renderSurveyStack(
      {
        Surveys: list,
        Survey: surveyAnswer(survey('s3', { title: 'Kantine', questions: [textQuestion('k')] })),
        AnswerSurvey: answered(true),
      },
      { name: 'Surveys' },
    );
    fireEvent.press(await screen.findByTestId('survey-list-item-s3'));
    expect(await screen.findByTestId('survey-text-answer-k')).toBeTruthy();
    expect(routes()).toEqual([
      { name: 'Surveys', params: undefined },
      { name: 'SurveyDetail', params: { surveyId: 's3' } },
    ]);
  });

  test.each([
    ['the server lists none', surveysAnswer()],
    ['the server gives no list', { data: { surveys: null } }],
  ])('when %s the list says there are no surveys', async (_, answer) => {
    await renderSurveyStack({ Surveys: answer }, { name: 'Surveys' });
    expect(await screen.findByText('Aktuell sind keine Umfragen verfügbar.')).toBeTruthy();
    expect(screen.queryByTestId(/^survey-list-item-/)).toBeNull();
  });

  test('a failed read shows the error screen, not an empty list; its retry brings the list', async () => {
    quietConsole({ log: 'all', error: 'all' });
    let failing = true;
    const { sent } = await renderSurveyStack(
      { Surveys: () => (failing ? { networkError: new Error('offline') } : list) },
      { name: 'Surveys' },
    );
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByText('Aktuell sind keine Umfragen verfügbar.')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    expect(await screen.findByTestId('survey-list-item-s3')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(sent.filter((s) => s.operationName === 'Surveys').length).toBeGreaterThanOrEqual(2);
  });

  test('a sent answer reads the list again and it shows what the server lists then', async () => {
    let listed = [survey('s1', { questions: [textQuestion('k')] }), survey('s2')];
    const { sent } = await renderSurveyStack(
      {
        Surveys: () => surveysAnswer(...listed),
        Survey: surveyAnswer(survey('s1', { questions: [textQuestion('k')] })),
        AnswerSurvey: () => {
          listed = [survey('s2')];
          return answered(true);
        },
      },
      { name: 'Surveys' },
    );
    fireEvent.press(await screen.findByTestId('survey-list-item-s1'));
    fireEvent.press(await screen.findByTestId('survey-submit'));
    await screen.findByTestId('survey-completed');
    await act(() => settle());
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await act(() => settle());
    expect(screen.queryByTestId('survey-list-item-s1')).toBeNull();
    expect(screen.getByTestId('survey-list-item-s2')).toBeTruthy();
    expect(sent.filter((s) => s.operationName === 'Surveys')).toHaveLength(2);
  });
});
