/*
 * Defines the field selections that the app's GraphQL documents share. There are two kinds: plain
 * strings, pasted into a selection set, and `gql` fragments, which a query spreads by name and
 * whose definition it must also append. The strings are pasted into the fragments when the module
 * loads, so each constant has to stand above the ones that use it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Alert, Category, Event, Post, Subcalendar, Survey, User } from './types';

/** The fifteen scalar fields of a post, in this order wherever a post is selected. */
export const POST_SCALARS = `
  id
  postId
  name
  teaserText
  teaserImageUrl
  template
  displayDate
  releasedAt
  publishedAt
  type
  isVideo
  content
  url
  pdfUrl
  docUrl
`;

/**
 * Stops at one level: connected posts do not select their own `connectedPosts`. GraphQL forbids a
 * fragment that spreads itself, so `PostFields` could not be reused here.
 */
const RELATED_POSTS = `
  ${POST_SCALARS}
  channel {
    id
    name
    imageUrl
  }
  category {
    id
    increasesBadgeCount
  }
`;

/**
 * Fuller than the category in `RELATED_POSTS`, which holds only `id` and `increasesBadgeCount`.
 */
const POST_CATEGORY = `
  category {
    id
    name
    imageUrl
    showAzList
    increasesBadgeCount
    singlePost {
      id
    }
    parentCategory {
      id
      name
      imageUrl
    }
  }
`;

export const FRAGMENT_USER_FIELDS: TypedDocumentNode<User> = gql`
  fragment UserFields on User {
    id
    name
    email
    readPosts
    seenAlerts
    passwordNeedsChange
  }
`;

export const FRAGMENT_POST_FIELDS: TypedDocumentNode<Post> = gql`
  fragment PostFields on Post {
    ${POST_SCALARS}
    connectedPosts {
      ${RELATED_POSTS}
    }
    channel {
      id
      name
      imageUrl
    }
    ${POST_CATEGORY}
    filters {
      id
      title
    }
  }
`;

// Carries the definition of PostFields, which it spreads, so that it stands on its own.
export const FRAGMENT_CATEGORY_FIELDS: TypedDocumentNode<Category> = gql`
  fragment CategoryFields on Category {
    id
    name
    increasesBadgeCount
    postIds
    imageUrl
    sortBy
    displayDate
    showAzList
    type
    color
    singlePost {
      ...PostFields
    }
    parentCategory {
      id
    }
    subCategories {
      id
      increasesBadgeCount
      postIds
    }
    active @client
  }
  ${FRAGMENT_POST_FIELDS}
`;

/**
 * Kept as text so that `AlertFields` can nest an event without spreading `EventFields`, which
 * would oblige it to carry that definition as well.
 */
const EVENT_SELECTION = `
  id
  title
  description
  content
  start
  end
  endCorrect
  allDay
  color
  subcalendarSortOrder
  pinned
  subcalendar {
    id
    name
    color
  }
  connectedPosts {
    ${RELATED_POSTS}
  }
`;

/**
 * Spreads no other fragment, so a query needs only this one definition. The alert's own post
 * leaves out `connectedPosts`, which `PostFields` has.
 */
export const FRAGMENT_ALERT_FIELDS: TypedDocumentNode<Alert> = gql`
  fragment AlertFields on Alert {
    id
    title
    message
    date
    lastSeen
    pinned
    post {
      ${POST_SCALARS}
      channel {
        id
        name
        imageUrl
      }
      ${POST_CATEGORY}
      filters {
        id
        title
      }
    }
    event {
      ${EVENT_SELECTION}
    }
  }
`;

export const FRAGMENT_EVENT_FIELDS: TypedDocumentNode<Event> = gql`
  fragment EventFields on Event {
    ${EVENT_SELECTION}
  }
`;

export const FRAGMENT_SUBCALENDAR_FIELDS: TypedDocumentNode<Subcalendar> = gql`
  fragment SubcalendarFields on Subcalendar {
    id
    name
    color
  }
`;

/**
 * The nesting ends at two levels: questions and their options.
 */
export const FRAGMENT_SURVEY_FIELDS: TypedDocumentNode<Survey> = gql`
  fragment SurveyFields on Survey {
    id
    uuid
    version
    title
    description
    startDate
    endDate
    questions {
      layout
      key
      attributes {
        question
        type
        options {
          layout
          key
          attributes {
            option
          }
        }
      }
    }
    pinned
  }
`;
