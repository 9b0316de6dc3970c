import {
  Kind,
  parse,
  print,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import * as fragments from '../../fragments';
import { allDocuments, isFragmentDocument, toServerDocument } from '..';

const operationOf = (doc: DocumentNode) =>
  doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;

const fragmentNamed = (doc: DocumentNode, name: string) =>
  doc.definitions.find(
    (d): d is FragmentDefinitionNode =>
      d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === name,
  )!;

/** A selection written compactly: `a b { c d }`, fragment spreads as `...Name`. */
function shape(set: SelectionSetNode | undefined): string {
  if (!set) return '';
  return set.selections
    .map((s) => {
      if (s.kind === Kind.FRAGMENT_SPREAD) return `...${s.name.value}`;
      if (s.kind !== Kind.FIELD) return '?';
      const client = s.directives?.some((d) => d.name.value === 'client') ? '@client' : '';
      const sub = s.selectionSet ? ` { ${shape(s.selectionSet)} }` : '';
      return `${s.name.value}${client}${sub}`;
    })
    .join(' ');
}

const rootCall = (doc: DocumentNode) => {
  const field = operationOf(doc).selectionSet.selections[0] as FieldNode;
  const args = (field.arguments ?? []).map((a) => `${a.name.value}: ${print(a.value)}`).join(', ');
  return args ? `${field.name.value}(${args})` : field.name.value;
};

const variablesOf = (doc: DocumentNode) =>
  (operationOf(doc).variableDefinitions ?? [])
    .map((v) => `$${v.variable.name.value}: ${print(v.type)}`)
    .join(', ');

// constant, kind, operation name (null: sent without one), variables, root field and arguments
const contract: [string, string, string | null, string, string][] = [
  ['QUERY_USER_ME', 'query', 'Me', '', 'me'],
  [
    'MUTATE_USER_SEEN_ALERT',
    'mutation',
    'UserHasSeenAlert',
    '$alertId: ID!',
    'userHasSeenAlert(input: {alertId: $alertId})',
  ],
  [
    'MUTATE_USER_READ_POST',
    'mutation',
    'UserHasReadPost',
    '$postId: ID!',
    'userHasReadPost(input: {postId: $postId})',
  ],
  [
    'MUTATE_USER_UNREAD_POST',
    'mutation',
    'UserHasUnreadPost',
    '$postId: ID!',
    'userHasUnreadPost(input: {postId: $postId})',
  ],
  [
    'MUTATE_USER_HAS_READ_ALL_POSTS_OF_CATEGORY',
    'mutation',
    'userHasReadAllPostsOfCategory',
    '$categoryId: ID!',
    'userHasReadAllPostsOfCategory(input: {categoryId: $categoryId})',
  ],
  [
    'QUERY_ALL_POSTS_OF_CATEGORY',
    'query',
    'PostsByCategoryId',
    '$category_id: ID!',
    'postsByCategoryId(category_id: $category_id)',
  ],
  ['QUERY_POST_BY_ID', 'query', 'Post', '$id: ID!', 'post(id: $id)'],
  ['QUERY_NEWEST_POSTS', 'query', 'NewestPosts', '$count: Int!', 'newestPosts(count: $count)'],
  [
    'QUERY_TRANSLATED_POST',
    'query',
    'translatePost',
    '$postId: ID!, $language: String!',
    'translatePost(postId: $postId, language: $language)',
  ],
  ['QUERY_ALL_CATEGORIES', 'query', null, '', 'categories'],
  ['QUERY_CATEGORY_BY_ID', 'query', 'Category', '$id: ID!', 'category(id: $id)'],
  ['QUERY_CATEGORY_DEFAULT', 'query', 'CategoryDefault', '', 'categoryDefault'],
  [
    'QUERY_POST_SEARCH_RESULT',
    'query',
    'SearchPosts',
    '$search: String, $page: Int!, $perPage: Int!',
    'searchPosts(search: $search, page: $page, perPage: $perPage)',
  ],
  ['QUERY_ALERTS', 'query', 'Alerts', '', 'alerts(orderBy: [{field: RELEASED_AT, order: DESC}])'],
  ['QUERY_ALERT_BY_ID', 'query', 'Alert', '$id: ID!', 'alert(id: $id)'],
  ['QUERY_PINNED_EVENTS', 'query', null, '', 'pinnedEvents'],
  [
    'QUERY_EVENTS_BY_SUBCALENDAR_IDS',
    'query',
    'eventsBySubcalendarIds',
    '$subcalendarIds: [ID!]',
    'eventsBySubcalendarIds(subcalendarIds: $subcalendarIds)',
  ],
  ['QUERY_EVENT_BY_ID', 'query', 'Event', '$id: ID!', 'event(id: $id)'],
  ['QUERY_LATEST_EVENTS_TODAY', 'query', 'LatestEventsToday', '', 'latestEventsToday'],
  ['QUERY_LATEST_EVENTS_SOON', 'query', 'LatestEventsSoon', '', 'latestEventsSoon'],
  ['QUERY_ALL_SUBCALENDARS', 'query', null, '', 'subcalendars'],
  ['QUERY_ALL_NOTES', 'query', 'Notes', '', 'notes'],
  ['QUERY_NOTE_BY_ID', 'query', 'Note', '$id: ID!', 'note(id: $id)'],
  [
    'MUTATE_CREATE_NOTE',
    'mutation',
    'CreateNote',
    '$text: String, $postId: ID',
    'createNote(input: {text: $text, postId: $postId})',
  ],
  [
    'MUTATE_DELETE_NOTE',
    'mutation',
    'DeleteNote',
    '$noteId: ID!',
    'deleteNote(input: {noteId: $noteId})',
  ],
  [
    'MUTATE_EDIT_NOTE',
    'mutation',
    'EditNote',
    '$noteId: ID!, $text: String!',
    'updateNote(input: {noteId: $noteId, text: $text})',
  ],
  ['QUERY_ALL_SURVEYS', 'query', 'Surveys', '', 'surveys'],
  ['QUERY_SURVEY_BY_ID', 'query', 'Survey', '$id: ID!', 'survey(id: $id)'],
  [
    'MUTATE_ANSWER_SURVEY',
    'mutation',
    'AnswerSurvey',
    '$surveyId: ID!, $answers: String!',
    'answerSurvey(input: {surveyId: $surveyId, answers: $answers})',
  ],
  ['QUERY_APP_META', 'query', 'AppMeta', '', 'appMeta'],
  [
    'QUERY_APP_VERSION',
    'query',
    'LatestAppVersion',
    '$platform: String!, $version: String!',
    'latestAppVersion(platform: $platform, version: $version)',
  ],
  [
    'MUTATE_ADD_PUSH_TOKEN',
    'mutation',
    'AddPushToken',
    '$playerId: String!',
    'addPushToken(input: {playerId: $playerId})',
  ],
  ['QUERY_IS_SIDEBAR_OPEN', 'query', 'isSidebarOpen', '', 'isSidebarOpen'],
  ['QUERY_IS_USER_MENU_OPEN', 'query', 'isUserMenuOpen', '', 'isUserMenuOpen'],
  ['QUERY_IS_POST_MENU_OPEN', 'query', 'postMenu', '', 'isPostMenuOpen'],
  ['QUERY_IS_LANGUAGE_MENU_OPEN', 'query', 'languageMenu', '', 'isLanguageMenuOpen'],
  ['QUERY_IS_UPDATE_SKIPPED', 'query', 'isUpdateSkipped', '', 'isUpdateSkipped'],
  ['QUERY_IS_SCREEN_LOCKED', 'query', 'screenLocked', '', 'isScreenLocked'],
  ['QUERY_OPEN_CATEGORIES', 'query', 'openCategories', '', 'openCategories'],
  ['QUERY_ACTIVE_AZ_INDEX', 'query', 'activeAzIndex', '', 'activeAzIndex'],
  ['QUERY_INACTIVE_SUBCALENDARS', 'query', 'inactiveSubcalendars', '', 'inactiveSubcalendars'],
  ['QUERY_IS_EVENT_SHARE_MENU_OPEN', 'query', 'eventShareMenu', '', 'isEventShareMenuOpen'],
];

describe('operations', () => {
  test.each(contract)('%s: %s %s (%s) { %s }', (constant, kind, name, variables, call) => {
    const doc = allDocuments[constant];
    expect(doc).toBeDefined();
    // What is sent is the printed text, which must read back as the same document.
    expect(print(parse(print(doc)))).toBe(print(doc));
    const operation = operationOf(doc);
    expect([
      operation.operation,
      operation.name?.value ?? null,
      variablesOf(doc),
      rootCall(doc),
    ]).toEqual([kind, name, variables, call]);
  });

  test('every exported operation is in the contract above', () => {
    const operations = Object.entries(allDocuments)
      .filter(([, doc]) => !isFragmentDocument(doc))
      .map(([constant]) => constant)
      .filter(
        (constant) =>
          !['IS_AUTHENTICATED', 'AUTH_TOKEN'].includes(constant) &&
          !/APP_LOGIN|LOGOUT|FORGOT|RESET_OLD/.test(constant),
      );
    expect(operations.sort()).toEqual(contract.map(([constant]) => constant).sort());
  });

  test.each(Object.entries(allDocuments).filter(([, doc]) => !isFragmentDocument(doc)))(
    '%s carries the definition of every fragment it spreads, once',
    (_constant, doc) => {
      const spread = new Set<string>();
      const visit = (set: SelectionSetNode | undefined) =>
        set?.selections.forEach((s) => {
          if (s.kind === Kind.FRAGMENT_SPREAD) spread.add(s.name.value);
          if ('selectionSet' in s) visit(s.selectionSet);
        });
      doc.definitions.forEach((d) => 'selectionSet' in d && visit(d.selectionSet));
      const defined = doc.definitions
        .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
        .map((d) => d.name.value);
      expect(defined.sort()).toEqual([...spread].sort());
    },
  );
});

const scalars =
  'id postId name teaserText teaserImageUrl template displayDate releasedAt publishedAt type isVideo content url pdfUrl docUrl';
const channel = 'channel { id name imageUrl }';
const related = `${scalars} ${channel} category { id increasesBadgeCount }`;
const postCategory =
  'category { id name imageUrl showAzList increasesBadgeCount singlePost { id } parentCategory { id name imageUrl } }';
const event = `id title description content start end endCorrect allDay color subcalendarSortOrder pinned subcalendar { id name color } connectedPosts { ${related} }`;

describe('fragments', () => {
  test.each<[string, string, string, string]>([
    [
      'FRAGMENT_USER_FIELDS',
      'UserFields',
      'User',
      'id name email readPosts seenAlerts passwordNeedsChange',
    ],
    [
      'FRAGMENT_POST_FIELDS',
      'PostFields',
      'Post',
      `${scalars} connectedPosts { ${related} } ${channel} ${postCategory} filters { id title }`,
    ],
    [
      'FRAGMENT_CATEGORY_FIELDS',
      'CategoryFields',
      'Category',
      'id name increasesBadgeCount postIds imageUrl sortBy displayDate showAzList type color singlePost { ...PostFields } parentCategory { id } subCategories { id increasesBadgeCount postIds } active@client',
    ],
    [
      'FRAGMENT_ALERT_FIELDS',
      'AlertFields',
      'Alert',
      `id title message date lastSeen pinned post { ${scalars} ${channel} ${postCategory} filters { id title } } event { ${event} }`,
    ],
    ['FRAGMENT_EVENT_FIELDS', 'EventFields', 'Event', event],
    ['FRAGMENT_SUBCALENDAR_FIELDS', 'SubcalendarFields', 'Subcalendar', 'id name color'],
    [
      'FRAGMENT_SURVEY_FIELDS',
      'SurveyFields',
      'Survey',
      'id uuid version title description startDate endDate questions { layout key attributes { question type options { layout key attributes { option } } } } pinned',
    ],
  ])('%s selects its fields in order', (constant, name, on, fields) => {
    const doc = (fragments as unknown as Record<string, DocumentNode>)[constant];
    const fragment = fragmentNamed(doc, name);
    expect(fragment.typeCondition.name.value).toBe(on);
    expect(shape(fragment.selectionSet)).toBe(fields);
  });

  test.each([
    ['QUERY_ALL_NOTES', `id text updatedAt post { ${scalars} }`],
    [
      'QUERY_NOTE_BY_ID',
      `id text updatedAt post { ${scalars} category { id increasesBadgeCount } }`,
    ],
    ['MUTATE_CREATE_NOTE', `id text updatedAt post { ${scalars} }`],
    ['MUTATE_EDIT_NOTE', `id text updatedAt post { ${scalars} }`],
  ])('%s lists the note fields itself', (constant, fields) => {
    const root = operationOf(allDocuments[constant]).selectionSet.selections[0] as FieldNode;
    expect(shape(root.selectionSet)).toBe(fields);
  });
});

describe('toServerDocument', () => {
  test('takes the client-only fields out of a mixed selection', () => {
    const sent = toServerDocument(allDocuments.QUERY_ALL_CATEGORIES)!;
    expect(shape(fragmentNamed(sent, 'CategoryFields').selectionSet)).not.toMatch(/active/);
    expect(shape(fragmentNamed(sent, 'CategoryFields').selectionSet)).toMatch(/subCategories/);
  });

  test.each([
    'QUERY_IS_SIDEBAR_OPEN',
    'QUERY_IS_USER_MENU_OPEN',
    'QUERY_IS_POST_MENU_OPEN',
    'QUERY_IS_LANGUAGE_MENU_OPEN',
    'QUERY_IS_UPDATE_SKIPPED',
    'QUERY_IS_SCREEN_LOCKED',
    'QUERY_OPEN_CATEGORIES',
    'QUERY_ACTIVE_AZ_INDEX',
    'QUERY_INACTIVE_SUBCALENDARS',
    'QUERY_IS_EVENT_SHARE_MENU_OPEN',
  ])('%s never reaches the server', (constant) => {
    expect(toServerDocument(allDocuments[constant])).toBeNull();
  });
});
