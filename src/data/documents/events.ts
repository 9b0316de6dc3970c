/*
 * Holds the typed GraphQL reads for events and sub-calendars, along with two reads of client-held
 * state. Server queries append the definition of the fragment they spread. Three of the documents
 * form a chain in `useGetEvents`: the switched-off ids are read first, then all sub-calendars, and
 * the ids left over become the variables of the events query.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { FRAGMENT_EVENT_FIELDS, FRAGMENT_SUBCALENDAR_FIELDS } from '../fragments';
import type {
  EventData,
  EventShareMenuData,
  EventsBySubcalendarIdsData,
  EventsBySubcalendarIdsVariables,
  IdVariables,
  InactiveSubcalendarsData,
  LatestEventsSoonData,
  LatestEventsTodayData,
  PinnedEventsData,
  SubcalendarsData,
} from '../types';

// Sent without an operation name, as the server expects it.
export const QUERY_PINNED_EVENTS: TypedDocumentNode<PinnedEventsData, Record<string, never>> = gql`
  query {
    pinnedEvents {
      ...EventFields
    }
  }
  ${FRAGMENT_EVENT_FIELDS}
`;

/**
 * The list itself may be null but its entries may not. An empty list is a valid value too: it is
 * what gets sent when every sub-calendar is switched off. `dates` has no sub-selection, so it
 * arrives as a leaf value beside the events.
 */
export const QUERY_EVENTS_BY_SUBCALENDAR_IDS: TypedDocumentNode<
  EventsBySubcalendarIdsData,
  EventsBySubcalendarIdsVariables
> = gql`
  query eventsBySubcalendarIds($subcalendarIds: [ID!]) {
    eventsBySubcalendarIds(subcalendarIds: $subcalendarIds) {
      events {
        ...EventFields
      }
      dates
    }
  }
  ${FRAGMENT_EVENT_FIELDS}
`;

export const QUERY_EVENT_BY_ID: TypedDocumentNode<EventData, IdVariables> = gql`
  query Event($id: ID!) {
    event(id: $id) {
      ...EventFields
    }
  }
  ${FRAGMENT_EVENT_FIELDS}
`;

export const QUERY_LATEST_EVENTS_TODAY: TypedDocumentNode<
  LatestEventsTodayData,
  Record<string, never>
> = gql`
  query LatestEventsToday {
    latestEventsToday {
      ...EventFields
    }
  }
  ${FRAGMENT_EVENT_FIELDS}
`;

export const QUERY_LATEST_EVENTS_SOON: TypedDocumentNode<
  LatestEventsSoonData,
  Record<string, never>
> = gql`
  query LatestEventsSoon {
    latestEventsSoon {
      ...EventFields
    }
  }
  ${FRAGMENT_EVENT_FIELDS}
`;

// Sent without an operation name, as the server expects it.
export const QUERY_ALL_SUBCALENDARS: TypedDocumentNode<
  SubcalendarsData,
  Record<string, never>
> = gql`
  query {
    subcalendars {
      ...SubcalendarFields
    }
  }
  ${FRAGMENT_SUBCALENDAR_FIELDS}
`;

export const QUERY_INACTIVE_SUBCALENDARS: TypedDocumentNode<InactiveSubcalendarsData> = gql`
  query inactiveSubcalendars {
    inactiveSubcalendars @client
  }
`;

/**
 * Both fields are read together so that the flag and the event id come in one result.
 */
export const QUERY_IS_EVENT_SHARE_MENU_OPEN: TypedDocumentNode<EventShareMenuData> = gql`
  query eventShareMenu {
    isEventShareMenuOpen @client
    eventShareMenuId @client
  }
`;
