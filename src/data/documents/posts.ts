import { gql, type TypedDocumentNode } from '@apollo/client';
import { FRAGMENT_POST_FIELDS } from '../fragments';
import type {
  IdVariables,
  LanguageMenuData,
  NewestPostsData,
  NewestPostsVariables,
  PostData,
  PostMenuData,
  PostsByCategoryIdData,
  PostsByCategoryIdVariables,
  TranslatePostData,
  TranslatePostVariables,
} from '../types';

/**
 * The variable is spelled `category_id`, not in camel case like `$postId` below, and must be
 * passed under that key.
 */
export const QUERY_ALL_POSTS_OF_CATEGORY: TypedDocumentNode<
  PostsByCategoryIdData,
  PostsByCategoryIdVariables
> = gql`
  query PostsByCategoryId($category_id: ID!) {
    postsByCategoryId(category_id: $category_id) {
      ...PostFields
    }
  }
  ${FRAGMENT_POST_FIELDS}
`;

export const QUERY_POST_BY_ID: TypedDocumentNode<PostData, IdVariables> = gql`
  query Post($id: ID!) {
    post(id: $id) {
      ...PostFields
    }
  }
  ${FRAGMENT_POST_FIELDS}
`;

export const QUERY_NEWEST_POSTS: TypedDocumentNode<NewestPostsData, NewestPostsVariables> = gql`
  query NewestPosts($count: Int!) {
    newestPosts(count: $count) {
      ...PostFields
    }
  }
  ${FRAGMENT_POST_FIELDS}
`;

/**
 * Translation is a query, not a mutation, so by default Apollo caches it per pair of `postId` and
 * `language`.
 */
export const QUERY_TRANSLATED_POST: TypedDocumentNode<TranslatePostData, TranslatePostVariables> =
  gql`
    query translatePost($postId: ID!, $language: String!) {
      translatePost(postId: $postId, language: $language) {
        ...PostFields
      }
    }
    ${FRAGMENT_POST_FIELDS}
  `;

export const QUERY_IS_POST_MENU_OPEN: TypedDocumentNode<PostMenuData> = gql`
  query postMenu {
    isPostMenuOpen @client
    postMenuId @client
  }
`;

export const QUERY_IS_LANGUAGE_MENU_OPEN: TypedDocumentNode<LanguageMenuData> = gql`
  query languageMenu {
    isLanguageMenuOpen @client
  }
`;
