/*
 * Reads the signed-in user and records what that user has seen or read. The mutations answer with
 * an `id` and the changed field rather than the whole user, and the last query reads client-held
 * menu state only.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { FRAGMENT_USER_FIELDS } from '../fragments';
import type {
  CategoryIdVariables,
  IsUserMenuOpenData,
  MeData,
  PostIdVariables,
  UserHasReadAllPostsOfCategoryData,
  UserHasReadPostData,
  UserHasSeenAlertData,
  UserHasSeenAlertVariables,
  UserHasUnreadPostData,
} from '../types';

export const QUERY_USER_ME: TypedDocumentNode<MeData, Record<string, never>> = gql`
  query Me {
    me {
      ...UserFields
    }
  }
  ${FRAGMENT_USER_FIELDS}
`;

/**
 * The answer carries `lastSeen`, which `AlertFields` also selects, rather than the user's
 * `seenAlerts`.
 */
export const MUTATE_USER_SEEN_ALERT: TypedDocumentNode<
  UserHasSeenAlertData,
  UserHasSeenAlertVariables
> = gql`
  mutation UserHasSeenAlert($alertId: ID!) {
    userHasSeenAlert(input: { alertId: $alertId }) {
      id
      lastSeen
    }
  }
`;

/**
 * Returning `id` with the new `readPosts` lets a cache that stores records by type and id replace
 * the list in place, so readers of `UserFields` see it without running `Me` again.
 */
export const MUTATE_USER_READ_POST: TypedDocumentNode<UserHasReadPostData, PostIdVariables> = gql`
  mutation UserHasReadPost($postId: ID!) {
    userHasReadPost(input: { postId: $postId }) {
      id
      readPosts
    }
  }
`;

export const MUTATE_USER_UNREAD_POST: TypedDocumentNode<UserHasUnreadPostData, PostIdVariables> =
  gql`
    mutation UserHasUnreadPost($postId: ID!) {
      userHasUnreadPost(input: { postId: $postId }) {
        id
        readPosts
      }
    }
  `;

export const MUTATE_USER_HAS_READ_ALL_POSTS_OF_CATEGORY: TypedDocumentNode<
  UserHasReadAllPostsOfCategoryData,
  CategoryIdVariables
> = gql`
  mutation userHasReadAllPostsOfCategory($categoryId: ID!) {
    userHasReadAllPostsOfCategory(input: { categoryId: $categoryId }) {
      id
      readPosts
    }
  }
`;

export const QUERY_IS_USER_MENU_OPEN: TypedDocumentNode<IsUserMenuOpenData> = gql`
  query isUserMenuOpen {
    isUserMenuOpen @client
  }
`;
