// Records as the server sends them, with every field the documents select.
export const postScalars = (id: string | number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Post',
  id,
  postId: 1000,
  name: `Post ${id}`,
  teaserText: 'Teaser',
  teaserImageUrl: null,
  template: 'default',
  displayDate: 'PUBLISHED_DATE',
  releasedAt: '2026-12-01 08:00:00',
  publishedAt: '2026-12-01 08:00:00',
  type: 'CONTENT',
  isVideo: false,
  content: '[]',
  url: null,
  pdfUrl: null,
  docUrl: null,
  ...overrides,
});

const channel = { __typename: 'Channel', id: 'ch1', name: 'News', imageUrl: null };

export const postCategory = (id: string | number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Category',
  id,
  name: `Category ${id}`,
  imageUrl: null,
  showAzList: false,
  increasesBadgeCount: true,
  singlePost: [],
  parentCategory: null,
  ...overrides,
});

export const post = (id: string | number, overrides: Record<string, unknown> = {}) => ({
  ...postScalars(id),
  connectedPosts: [],
  channel,
  category: postCategory('c1'),
  filters: [],
  ...overrides,
});

export const category = (id: string | number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Category',
  id,
  name: `Category ${id}`,
  increasesBadgeCount: true,
  postIds: [],
  imageUrl: null,
  sortBy: null,
  displayDate: null,
  showAzList: false,
  type: 'list_default',
  color: '',
  singlePost: [],
  parentCategory: null,
  subCategories: [],
  ...overrides,
});

export const event = (id: string | number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Event',
  id,
  title: `Event ${id}`,
  description: '',
  content: '[]',
  start: '2027-01-05 10:00:00',
  end: null,
  endCorrect: null,
  allDay: false,
  color: '#123456',
  subcalendarSortOrder: 1,
  pinned: false,
  subcalendar: { __typename: 'Subcalendar', id: 's1', name: 'Main', color: '#123456' },
  connectedPosts: [],
  ...overrides,
});

export const alert = (id: string | number, overrides: Record<string, unknown> = {}) => {
  const { connectedPosts: _related, ...alertPost } = post(`p-${id}`);
  return {
    __typename: 'Alert',
    id,
    title: `Alert ${id}`,
    message: 'Message',
    date: '2027-01-01 07:00:00',
    lastSeen: null,
    pinned: false,
    post: alertPost,
    event: null,
    ...overrides,
  };
};

export const user = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id: 'u1',
  name: 'Erika Muster',
  email: 'erika@example.org',
  readPosts: [],
  seenAlerts: [],
  passwordNeedsChange: false,
  ...overrides,
});

export const note = (id: string | number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Note',
  id,
  text: `Note ${id}`,
  updatedAt: '2027-01-01 07:00:00',
  post: null,
  ...overrides,
});

export const survey = (id: string | number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Survey',
  id,
  uuid: `uuid-${id}`,
  version: 1,
  title: `Survey ${id}`,
  description: '',
  startDate: '2027-01-01 07:00:00',
  endDate: '2027-02-01 07:00:00',
  questions: [],
  pinned: false,
  ...overrides,
});

/** A search answer holding `posts`, by default all of them on its one page. */
export const searchPage = (posts: unknown[], info: Record<string, unknown> = {}) => ({
  data: {
    searchPosts: {
      __typename: 'PostPage',
      paginatorInfo: {
        __typename: 'PaginatorInfo',
        count: posts.length,
        currentPage: 1,
        firstItem: 1,
        hasMorePages: false,
        lastItem: posts.length,
        lastPage: 1,
        ...info,
      },
      data: posts,
    },
  },
});
