// Shared by the survey screen tests: a main stack with a framed home screen and the two
// survey screens, a real client behind a fake link, and survey records as the server sends them.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { FakeAnswer } from '../../data/testing/fakeLink';
import { ScreenWrapper } from '../../navigation/frames/ScreenWrapper';
import { createTestClient } from '../../data/testing/testClient';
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

const Stack = createStackNavigator();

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
  let latest: NavigationState | undefined;
  const view = render(
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <NavigationContainer onStateChange={(s) => (latest = s)}>
          <Stack.Navigator
            initialRouteName={start.name}
            screenOptions={{ animation: 'none', headerTitle: '', headerBackTestID: 'nav-bar-back' }}
          >
            <Stack.Screen name="Home" component={FramedHome} />
            <Stack.Screen name="Surveys" component={Surveys} />
            <Stack.Screen
              name="SurveyDetail"
              component={SurveyDetail}
              initialParams={start.name === 'SurveyDetail' ? start.params : undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  const routes = () => (latest?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  return { client, sent, view, routes };
}

/** The `answers` texts sent with `AnswerSurvey`, parsed. */
export const sentAnswers = (sent: { operationName?: string; variables: Record_ }[]) =>
  sent.filter((s) => s.operationName === 'AnswerSurvey').map((s) => s.variables);
