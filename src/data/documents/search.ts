/*
 * Reads one page of posts matching a search text, together with the paging details needed to ask
 * for the next.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { FRAGMENT_POST_FIELDS } from '../fragments';
import type { SearchPostsData, SearchPostsVariables } from '../types';

/**
 * `$search` may be null, but the page number and size must be given.
 */
export const QUERY_POST_SEARCH_RESULT: TypedDocumentNode<SearchPostsData, SearchPostsVariables> =
  gql`
    query SearchPosts($search: String, $page: Int!, $perPage: Int!) {
      searchPosts(search: $search, page: $page, perPage: $perPage) {
        paginatorInfo {
          count
          currentPage
          firstItem
          hasMorePages
          lastItem
          lastPage
        }
        data {
          ...PostFields
        }
      }
    }
    ${FRAGMENT_POST_FIELDS}
  `;
