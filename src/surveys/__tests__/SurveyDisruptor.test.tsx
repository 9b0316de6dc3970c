/*
 * Checks the floating survey button: its place and look, where a press leads and when it is not
 * drawn. The reply to the Surveys request decides between these cases, so the tests vary it and
 * read the result from the screen or from routes(). The stack is opened without a start route here
 * and begins on Home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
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

/**
 * Its keyed text question reports an empty answer by itself, so the form can be sent without
 * typing anything.
 */
const one = survey('s7', { questions: [textQuestion('k')] });

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SurveyDisruptor', () => {
  test('floats in the bottom-right corner with the two lines of text', async () => {
    await renderSurveyStack({ Surveys: surveysAnswer(one) });
    const button = await screen.findByTestId('survey-disruptor');
    // The default normalizer would turn the line break into a blank; returning the text unchanged
    // lets the two lines be told apart.
    expect(button).toHaveTextContent('Neue\nUmfrage', { normalizer: (text) => text });
    expect(button).toHaveProp('accessibilityLabel', 'Neue Umfrage');
    const place = StyleSheet.flatten(screen.getByTestId('survey-disruptor-frame').props.style);
    expect(place).toMatchObject({ position: 'absolute', bottom: 20, right: 20 });
    expect(place.zIndex).toBeGreaterThan(0);
    // The search also meets component nodes that carry the same style. A string type keeps only
    // host views, and the width of 80 picks the one with the button's look.
    const sized = button.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 80,
    );
    expect(StyleSheet.flatten(sized[0].props.style)).toMatchObject({
      width: 80,
      height: 80,
      backgroundColor: 'rgba(215, 35, 0, 1)',
    });
  });

  test('with one open survey it pushes that survey', async () => {
    const { routes } = await renderSurveyStack({
      Surveys: surveysAnswer(one),
      Survey: surveyAnswer(one),
    });
    fireEvent.press(await screen.findByTestId('survey-disruptor'));
    expect(await screen.findByTestId('survey-text-answer-k')).toBeTruthy();
    // Home stays below the form, which is what tells a push from a replace.
    expect(routes().map((r) => r.name)).toEqual(['Home', 'SurveyDetail']);
    expect(routes()[1].params).toEqual({ surveyId: 's7' });
  });

  test('with two or more it replaces the screen with the list', async () => {
    const { routes } = await renderSurveyStack({
      Surveys: surveysAnswer(one, survey('s8'), survey('s9')),
    });
    fireEvent.press(await screen.findByTestId('survey-disruptor'));
    await act(() => settle());
    expect(await screen.findByTestId('survey-list-item-s9')).toBeTruthy();
    // The list has taken the place of Home, so it is the only route left.
    expect(routes().map((r) => r.name)).toEqual(['Surveys']);
  });

  // A record with an empty id is not usable, so the second row must end just like an empty list.
  test.each([
    ['the server lists none', surveysAnswer()],
    ['the list holds no usable record', surveysAnswer({ ...survey('x'), id: '' })],
    ['the read fails', { networkError: new Error('offline') }],
  ])('draws nothing when %s', async (_, answer) => {
    quietConsole({ log: 'all', error: 'all' });
    const { sent } = await renderSurveyStack({ Surveys: answer });
    expect(screen.queryByTestId('survey-disruptor')).toBeNull(); // nor while the list loads
    await act(() => settle());
    // Shows that the list was really requested, so the missing button is a result of the reply and
    // not of a read that never began.
    expect(sent.some((s) => s.operationName === 'Surveys')).toBe(true);
    expect(screen.queryByTestId('survey-disruptor')).toBeNull();
  });

  test('goes once the answered survey was the last one the server lists', async () => {
    // The Surveys function reads this variable at each request. It is emptied before the success
    // is returned, so a list read after the answer no longer holds the survey.
    let listed = [one];
    await renderSurveyStack({
      Surveys: () => surveysAnswer(...listed),
      Survey: surveyAnswer(one),
      AnswerSurvey: () => {
        listed = [];
        return answered(true);
      },
    });
    fireEvent.press(await screen.findByTestId('survey-disruptor'));
    fireEvent.press(await screen.findByTestId('survey-submit'));
    await screen.findByTestId('survey-completed');
    await act(() => settle());
    // The button pushed the form on top of Home, so going back returns to the screen where the
    // button stood.
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await act(() => settle());
    expect(screen.getByText('Startseite')).toBeTruthy();
    expect(screen.queryByTestId('survey-disruptor')).toBeNull();
  });
});
