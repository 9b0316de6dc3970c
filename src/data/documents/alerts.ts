import { gql, type TypedDocumentNode } from '@apollo/client';
import { FRAGMENT_ALERT_FIELDS } from '../fragments';
import type { AlertData, AlertsData, IdVariables } from '../types';

// Newest released first: the first entry is the latest alert.
export const QUERY_ALERTS: TypedDocumentNode<AlertsData, Record<string, never>> = gql`
  query Alerts {
    alerts(orderBy: [{ field: RELEASED_AT, order: DESC }]) {
      ...AlertFields
    }
  }
  ${FRAGMENT_ALERT_FIELDS}
`;

export const QUERY_ALERT_BY_ID: TypedDocumentNode<AlertData, IdVariables> = gql`
  query Alert($id: ID!) {
    alert(id: $id) {
      ...AlertFields
    }
  }
  ${FRAGMENT_ALERT_FIELDS}
`;
