/*
 * Loads the survey named by the route, collects the answers its questions report and sends them as
 * one JSON string. The reports arrive through answerCallback and are merged into one state, which
 * stays null until the first of them and keeps the submit button disabled until then.
 * useCheckedSend runs the mutation and gets a check that asks whether the survey is still open,
 * for a send whose result is in doubt. Its outcome decides whether the thanks replace the form or
 * a failure text joins it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sendOutcomeMessage } from '../account/saveFailureMessage';
import { clearActiveCategoryVar } from '../data/state/clientState';
import { QUERY_ALL_SURVEYS } from '../data/documents/surveys';
import { useCheckedSend } from '../data/link/useCheckedSend';
import { isSurveyStillOpen } from '../data/surveys/isSurveyStillOpen';
import { useSubmitSurvey } from '../data/surveys/useSubmitSurvey';
import { useSurveyById } from '../data/surveys/useSurveyById';
import { useSetNavigationTitle } from '../navigation/header/useSetNavigationTitle';
import { formatDatetime } from '../ui/dates';
import { DefaultTeaser } from '../ui/DefaultTeaser';
import { ErrorMessage } from '../ui/ErrorMessage';
import { ErrorScreen } from '../ui/ErrorScreen';
import { LoadingScreen } from '../ui/LoadingScreen';
import { SubmitButton } from '../ui/SubmitButton';
import { tw } from '../ui/tw';
import { QuestionWrapper } from './QuestionWrapper';
import {
  mergeAnswerReport,
  surveyAnswersJson,
  type AnswerReport,
  type SurveyAnswers,
} from './surveyAnswers';
import { keyOf, questionsOf, surveyTextOf } from './surveyRecords';

const WIDE_WINDOW = 768;
const edges = ['left', 'right'] as const;

/** The form of one survey; it sends the answers once and then thanks the member. */
export function SurveyDetail() {
  const { t } = useTranslation();
  const params = useRoute().params as { surveyId?: unknown } | undefined;
  // The param is typed unknown, so keyOf has to turn it into a key or null before it is used.
  const surveyId = keyOf(params?.surveyId);
  const { survey, loading, error } = useSurveyById(surveyId);
  useSetNavigationTitle(survey?.title);
  // There is no dependency list, so the active category is cleared after each render and not just
  // after the first.
  useEffect(() => {
    clearActiveCategoryVar();
  });

  const [answers, setAnswers] = useState<SurveyAnswers | null>(null);
  // The functional update merges into the latest state, so several questions reporting in one pass
  // do not overwrite each other. The empty dependency list keeps the callback's identity fixed
  // across renders.
  const answerCallback = useCallback(
    (report: AnswerReport) => setAnswers((current) => mergeAnswerReport(current, report)),
    [],
  );

  const [submit] = useSubmitSurvey();
  const client = useApolloClient();
  const { run, running, outcome } = useCheckedSend();
  const sending = running !== null;
  // While a send runs, its phase can already give a message, such as the wait for a late answer;
  // afterwards the outcome does.
  const failure = sendOutcomeMessage(running?.phase, outcome?.outcome);

  const send = useCallback(() => {
    if (answers === null || surveyId === null) return;
    // Fixed at the press: text typed while the send is running does not change what goes out.
    const variables = { surveyId, answers: surveyAnswersJson(answers) };
    void run({
      name: 'answer',
      send: (context) => submit({ variables, context }),
      // Just an explicit true confirms the answer; a null result or a missing success does not,
      // even if the request itself went through.
      confirms: (data) => data?.answerSurvey?.success === true,
      // The list holds only the surveys this member has not answered.
      check: async () => ((await isSurveyStillOpen(client, surveyId)) ? 'absent' : 'made'),
      onDone: (how) => {
        // An answer taken after the time limit reached no list: read it again.
        if (how === 'late') {
          // network-only goes past the cached list and writes the fresh one to the cache. A
          // failure is swallowed, because the answer itself has been taken by then.
          void client
            .query({ query: QUERY_ALL_SURVEYS, fetchPolicy: 'network-only' })
            .catch(() => undefined);
        }
      },
    });
  }, [answers, surveyId, submit, client, run]);

  const { width } = useWindowDimensions();

  // With a survey already at hand a further load does not bring this view back; the frame stays
  // and its content is left empty. The hooks all stand above this line, since an early return must
  // not change how many of them run.
  if (loading && !survey) return <LoadingScreen />;
  // The read failed or ended without a survey.
  if (!survey) return <ErrorScreen />;

  const completed = outcome?.outcome.status === 'done';
  const description = surveyTextOf(survey.description);
  const startDate = formatDatetime(surveyTextOf(survey.startDate));
  // From 768 on the content is limited to two thirds of the window: 1024 gives about 682.7 and 768
  // gives 512, while 767 sets no limit.
  const contentWidth = width >= WIDE_WINDOW ? { maxWidth: (width * 2) / 3 } : null;

  let content = null;
  // Tested before loading and error, so the thanks stay while the survey is read again.
  if (completed) {
    content = (
      <Text
        testID="survey-completed"
        style={tw('font-secondary text-2xl leading-9 text-tarvo-typo text-center my-8')}
      >
        {t('survey_completed')}
      </Text>
    );
  } else if (!loading && !error) {
    // Questions are numbered by position from 1, headings included. The position also serves as
    // the React key, since a question's own key can be missing.
    content = (
      <>
        {startDate !== '' ? (
          <Text
            testID="survey-detail-date"
            style={tw('font-primary text-sm leading-5 text-tarvo-surveys-detail-date mb-2')}
          >
            {startDate}
          </Text>
        ) : null}
        {description !== '' ? (
          <DefaultTeaser testID="survey-detail-description" classes="mb-4">
            {description}
          </DefaultTeaser>
        ) : null}
        {questionsOf(survey).map((question, index) => (
          <QuestionWrapper
            key={`question_${index}`}
            question={question}
            number={index + 1}
            answerCallback={answerCallback}
          />
        ))}
        <View style={tw('w-full max-w-[250px] self-center mt-6 mb-8')}>
          <SubmitButton
            testID="survey-submit"
            title={t('survey_submit')}
            loading={sending}
            disabled={answers === null}
            handleClick={send}
          />
          <ErrorMessage testID="survey-failure" message={failure} />
        </View>
      </>
    );
  }

  return (
    <SafeAreaView edges={edges} style={tw('flex-1 bg-tarvo-background')}>
      <ScrollView
        testID="survey-detail"
        style={tw('flex-1 bg-tarvo-background')}
        contentContainerStyle={tw('p-4')}
        keyboardShouldPersistTaps="handled"
      >
        <View testID="survey-detail-content" style={[tw('w-full self-center'), contentWidth]}>
          {content}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
