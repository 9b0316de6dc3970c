/*
 * Defines the GraphQL operations for signing in and out and for passwords, with their result and
 * variable types, and turns a login answer into a session change. A login result passes through
 * `update` to `applyAppLogin`, which dispatches `signedIn` when it finds a token; the session
 * store then takes care of keeping it. The two client-only queries read that same session back.
 */
import {
  gql,
  type MutationUpdaterFunction,
  type ApolloCache,
  type TypedDocumentNode,
} from '@apollo/client';
import { dispatchSession } from './session';

/**
 * Both levels can be null in an answer that carries no errors, so a login without errors is not
 * yet a sign-in.
 */
export type AppLoginData = { appLogin: { token: string | null } | null };
export type AppLoginVariables = { email: string; password: string; rememberMe?: boolean | null };
export type StatusPayload = { status: string | null; message: string | null };
export type LogoutData = { logout: StatusPayload | null };
export type ForgotPasswordData = { forgotPassword: StatusPayload | null };
export type ForgotPasswordVariables = { email: string };
/**
 * The `id` next to `passwordNeedsChange` lets Apollo merge the new flag into the cached `User`
 * record.
 */
export type ResetOldPasswordData = {
  resetOldPassword:
    | (StatusPayload & {
        user: { __typename?: 'User'; id: string; passwordNeedsChange: boolean | null } | null;
      })
    | null;
};
export type ResetOldPasswordVariables = {
  old_password: string;
  password: string;
  password_confirmation: string;
};

export const IS_AUTHENTICATED: TypedDocumentNode<{ isAuthenticated: boolean | null }> = gql`
  query isAuthenticated {
    isAuthenticated @client
  }
`;

export const AUTH_TOKEN: TypedDocumentNode<{ authToken: string | false | null }> = gql`
  query authToken {
    authToken @client
  }
`;

export const MUTATE_APP_LOGIN: TypedDocumentNode<AppLoginData, AppLoginVariables> = gql`
  mutation appLogin($email: String!, $password: String!, $rememberMe: Boolean) {
    appLogin(input: { email: $email, password: $password, rememberMe: $rememberMe }) {
      token
    }
  }
`;

export const MUTATE_LOGOUT: TypedDocumentNode<LogoutData> = gql`
  mutation logout {
    logout {
      status
      message
    }
  }
`;

export const MUTATE_FORGOT_PASSWORD: TypedDocumentNode<
  ForgotPasswordData,
  ForgotPasswordVariables
> = gql`
  mutation forgotPassword($email: String!) {
    forgotPassword(input: { email: $email }) {
      status
      message
    }
  }
`;

export const MUTATE_RESET_OLD_PASSWORD: TypedDocumentNode<
  ResetOldPasswordData,
  ResetOldPasswordVariables
> = gql`
  mutation resetOldPassword(
    $old_password: String!
    $password: String!
    $password_confirmation: String!
  ) {
    resetOldPassword(
      input: {
        old_password: $old_password
        password: $password
        password_confirmation: $password_confirmation
      }
    ) {
      status
      message
      user {
        id
        passwordNeedsChange
      }
    }
  }
`;

/** A sign-in counts only when the answer carries a token; an empty answer stores nothing. */
export function applyAppLogin(data: AppLoginData | null | undefined): boolean {
  const token = data?.appLogin?.token;
  if (typeof token !== 'string' || token === '') return false;
  // The reducer takes this action only while signed out. The true returned below therefore says
  // that the answer held a token, not that the state changed.
  dispatchSession({ type: 'signedIn', token });
  return true;
}

/**
 * Given as `onError` to Apollo's mutation hook, a handler makes the returned promise resolve
 * instead of reject, so callers must read the error from the result.
 */
const swallow = () => null;

export const mutateAppLogin = {
  mutation: MUTATE_APP_LOGIN,
  update: ((_cache, result) => {
    // A token that arrives together with errors is not used. `update` writes nothing to the cache
    // here; it serves as the hook for the session change.
    if (!result.errors?.length) applyAppLogin(result.data);
  }) satisfies MutationUpdaterFunction<AppLoginData, AppLoginVariables, ApolloCache>,
  onError: swallow,
};

export const mutateForgotPassword = {
  mutation: MUTATE_FORGOT_PASSWORD,
  onError: swallow,
};

export const mutateResetOldPassword = {
  mutation: MUTATE_RESET_OLD_PASSWORD,
  onError: swallow,
};
