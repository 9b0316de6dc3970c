import { gql, type TypedDocumentNode } from '@apollo/client';
import { FRAGMENT_CATEGORY_FIELDS } from '../fragments';
import type {
  ActiveAzIndexData,
  CategoriesData,
  CategoryData,
  CategoryDefaultData,
  IdVariables,
  IsSidebarOpenData,
  OpenCategoriesData,
} from '../types';

// Sent without an operation name, as the server expects it.
export const QUERY_ALL_CATEGORIES: TypedDocumentNode<CategoriesData, Record<string, never>> = gql`
  query {
    categories {
      ...CategoryFields
    }
  }
  ${FRAGMENT_CATEGORY_FIELDS}
`;

/**
 * `$id` is non-null, so an id must be at hand before this is run.
 */
export const QUERY_CATEGORY_BY_ID: TypedDocumentNode<CategoryData, IdVariables> = gql`
  query Category($id: ID!) {
    category(id: $id) {
      ...CategoryFields
    }
  }
  ${FRAGMENT_CATEGORY_FIELDS}
`;

export const QUERY_CATEGORY_DEFAULT: TypedDocumentNode<
  CategoryDefaultData,
  Record<string, never>
> = gql`
  query CategoryDefault {
    categoryDefault {
      ...CategoryFields
    }
  }
  ${FRAGMENT_CATEGORY_FIELDS}
`;

export const QUERY_IS_SIDEBAR_OPEN: TypedDocumentNode<IsSidebarOpenData> = gql`
  query isSidebarOpen {
    isSidebarOpen @client
  }
`;

export const QUERY_OPEN_CATEGORIES: TypedDocumentNode<OpenCategoriesData> = gql`
  query openCategories {
    openCategories @client
  }
`;

export const QUERY_ACTIVE_AZ_INDEX: TypedDocumentNode<ActiveAzIndexData> = gql`
  query activeAzIndex {
    activeAzIndex @client
  }
`;
