/*
 * Holds the typed reads for all surveys and for one, both in the `SurveyFields` shape, and the
 * mutation that sends answers.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { FRAGMENT_SURVEY_FIELDS } from '../fragments';
import type {
  AnswerSurveyData,
  AnswerSurveyVariables,
  IdVariables,
  SurveyData,
  SurveysData,
} from '../types';

export const QUERY_ALL_SURVEYS: TypedDocumentNode<SurveysData, Record<string, never>> = gql`
  query Surveys {
    surveys {
      ...SurveyFields
    }
  }
  ${FRAGMENT_SURVEY_FIELDS}
`;

export const QUERY_SURVEY_BY_ID: TypedDocumentNode<SurveyData, IdVariables> = gql`
  query Survey($id: ID!) {
    survey(id: $id) {
      ...SurveyFields
    }
  }
  ${FRAGMENT_SURVEY_FIELDS}
`;

/**
 * All answers travel as one string, so they must be serialised before the call; the reply holds no
 * survey fields.
 */
export const MUTATE_ANSWER_SURVEY: TypedDocumentNode<AnswerSurveyData, AnswerSurveyVariables> = gql`
  mutation AnswerSurvey($surveyId: ID!, $answers: String!) {
    answerSurvey(input: { surveyId: $surveyId, answers: $answers }) {
      success
    }
  }
`;
