import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddPushTokenData,
  AddPushTokenVariables,
  AppMetaData,
  IsUpdateSkippedData,
  LatestAppVersionData,
  LatestAppVersionVariables,
  ScreenLockedData,
} from '../types';

export const QUERY_APP_META: TypedDocumentNode<AppMetaData, Record<string, never>> = gql`
  query AppMeta {
    appMeta {
      imprint
      privacy
      instructions_url
    }
  }
`;

// Null in the answer: the installed version is current.
export const QUERY_APP_VERSION: TypedDocumentNode<LatestAppVersionData, LatestAppVersionVariables> =
  gql`
    query LatestAppVersion($platform: String!, $version: String!) {
      latestAppVersion(platform: $platform, version: $version) {
        version
        mandatory
        platform
        url
      }
    }
  `;

export const MUTATE_ADD_PUSH_TOKEN: TypedDocumentNode<AddPushTokenData, AddPushTokenVariables> =
  gql`
    mutation AddPushToken($playerId: String!) {
      addPushToken(input: { playerId: $playerId }) {
        success
      }
    }
  `;

export const QUERY_IS_UPDATE_SKIPPED: TypedDocumentNode<IsUpdateSkippedData> = gql`
  query isUpdateSkipped {
    isUpdateSkipped @client
  }
`;

export const QUERY_IS_SCREEN_LOCKED: TypedDocumentNode<ScreenLockedData> = gql`
  query screenLocked {
    isScreenLocked @client
    screenLockedMessage @client
  }
`;
