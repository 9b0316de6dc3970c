// Shared by the survey screen tests: a main stack with a framed home screen and the two
// survey screens, a real client behind a fake link, and survey records as the server sends them.
import { Text } from 'react-native';
import { createTestClient, type FakeAnswer } from '../../data/testing/testClient';
import { ScreenWrapper } from '../../navigation/frames/ScreenWrapper';
import { renderStack } from '../../testing/render';
import { SurveyDetail } from '../SurveyDetail';
import { Surveys } from '../Surveys';

type Record_ = Record<string, unknown>;

export const option = (key: string | null, text: string | null, over: Record_ = {}) => ({
  __typename: 'SurveyOption',
  layout: 'survey-option',
  key,
  attributes: text === null ? null : { __typename: 'SurveyOptionAttributes', option: text },
  ...over,
});

export const question = (
  layout: string | null,
  key: string | null,
  text: string | null,
  type: string | null = null,
  options: unknown[] | null = null,
) => ({
  __typename: 'SurveyQuestion',
  layout,
  key,
  attributes: { __typename: 'SurveyQuestionAttributes', question: text, type, options },
});

export const textQuestion = (key: string | null, text = `Frage ${key}`) =>
  question('survey-question-text', key, text);

export const choiceQuestion = (key: string | null, type: string | null, optionKeys: string[]) =>
  question(
    'survey-question-choice',
    key,
    `Auswahl ${key}`,
    type,
    optionKeys.map((k) => option(k, `Option ${k}`)),
  );

export const survey = (id: string, over: Record_ = {}) => ({
  __typename: 'Survey',
  id,
  uuid: `uuid-${id}`,
  version: 1,
  title: `Umfrage ${id}`,
  description: `Beschreibung ${id}`,
  startDate: '2027-03-04 09:30:00',
  endDate: null,
  questions: [],
  pinned: false,
  ...over,
});

export const surveysAnswer = (...list: unknown[]) => ({ data: { surveys: list } });
export const surveyAnswer = (record: unknown) => ({ data: { survey: record } });
export const answered = (success: boolean | null) => ({
  data: { answerSurvey: { __typename: 'SuccessPayload', success } },
});

export function FramedHome() {
  return (
    <ScreenWrapper>
      <Text>Startseite</Text>
    </ScreenWrapper>
  );
}

export type StackStart = { name: 'Home' | 'Surveys' | 'SurveyDetail'; params?: object };

/** Renders the stack on the given route; `state()` gives the stack's latest state. */
export async function renderSurveyStack(
  answers: Record<string, FakeAnswer>,
  start: StackStart = { name: 'Home' },
) {
  const { client, sent } = await createTestClient(answers, { signedIn: true });
  const view = renderStack(client, {
    screens: { Home: FramedHome, Surveys, SurveyDetail },
    first: start.name,
    params: { SurveyDetail: start.name === 'SurveyDetail' ? start.params : undefined },
    screenOptions: { animation: 'none', headerTitle: '', headerBackTestID: 'nav-bar-back' },
  });
  // Empty until the stack first moves.
  const routes = () => (view.state() ? view.entries() : []);
  return { client, sent, view, routes };
}

/** The `answers` texts sent with `AnswerSurvey`, parsed. */
export const sentAnswers = (sent: { operationName?: string; variables: Record_ }[]) =>
  sent.filter((s) => s.operationName === 'AnswerSurvey').map((s) => s.variables);
