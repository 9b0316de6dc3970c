import { useApolloClient } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { saveFailureMessage, StatedFailure } from '../account/saveFailureMessage';
import { clearActiveCategoryVar } from '../data/state/clientState';
import { failureKind } from '../data/link/failureKind';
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
  const surveyId = keyOf(params?.surveyId);
  const { survey, loading, error } = useSurveyById(surveyId);
  useSetNavigationTitle(survey?.title);
  useEffect(() => {
    clearActiveCategoryVar();
  });

  const [answers, setAnswers] = useState<SurveyAnswers | null>(null);
  const answerCallback = useCallback(
    (report: AnswerReport) => setAnswers((current) => mergeAnswerReport(current, report)),
    [],
  );

  const [submit, { data: sent, loading: submitting }] = useSubmitSurvey();
  const client = useApolloClient();
  // The button is only redrawn as busy after the request has gone out; a second tap before
  // that must not send the answers twice.
  const inFlight = useRef(false);
  const [checking, setChecking] = useState(false);
  // An answer that got no usable reply may be held by the server all the same; until the list
  // of open surveys has shown otherwise, it is not sent again.
  const unanswered = useRef(false);
  // The server holds the answer although its reply to the sending never came.
  const [heldByServer, setHeldByServer] = useState(false);
  // A refused answer leaves the form as it is, so the member can send again, and says so.
  const [failure, setFailure] = useState<string | null>(null);

  /** True when the server holds an answer; throws, with the text to show, when unknown. */
  const answerHeld = useCallback(
    async (id: string) => {
      setChecking(true);
      try {
        return !(await isSurveyStillOpen(client, id));
      } catch {
        throw new StatedFailure(t('save_outcome_unknown'));
      } finally {
        setChecking(false);
      }
    },
    [client, t],
  );

  const send = useCallback(() => {
    if (answers === null || surveyId === null || inFlight.current) return;
    inFlight.current = true;
    setFailure(null);
    const attempt = async () => {
      if (unanswered.current && (await answerHeld(surveyId))) {
        setHeldByServer(true);
        return;
      }
      try {
        const { data } = await submit({
          variables: { surveyId, answers: surveyAnswersJson(answers) },
        });
        unanswered.current = false;
        if (data?.answerSurvey?.success !== true) setFailure(saveFailureMessage(null));
      } catch (error) {
        const kind = failureKind(error);
        if (kind === 'refused') {
          unanswered.current = false;
          throw error;
        }
        unanswered.current = true;
        // The list is read before the form is offered again, so that it says what is known.
        if (await answerHeld(surveyId)) {
          setHeldByServer(true);
          return;
        }
        throw kind === 'timeout' ? new StatedFailure(t('save_late_not_saved')) : error;
      }
    };
    attempt()
      .catch((error: unknown) => setFailure(saveFailureMessage(error)))
      .finally(() => {
        inFlight.current = false;
      });
  }, [answers, surveyId, submit, answerHeld, t]);
  const sending = submitting || checking;

  const { width } = useWindowDimensions();

  if (loading && !survey) return <LoadingScreen />;
  // The read failed or ended without a survey.
  if (!survey) return <ErrorScreen />;

  const completed = sent?.answerSurvey?.success === true || heldByServer;
  const description = surveyTextOf(survey.description);
  const startDate = formatDatetime(surveyTextOf(survey.startDate));
  const contentWidth = width >= WIDE_WINDOW ? { maxWidth: (width * 2) / 3 } : null;

  let content = null;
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
