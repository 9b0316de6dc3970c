// The server's records as the app selects them. Nested records are nullable where a server
// may leave them out, so that a reader has to decide what to show without them.
import type { Id } from './ids';
import type { TranslationKey } from '../app/i18n';

export type { Id };

/** ISO 8601 text: a day, or a day and time ("yyyy-MM-dd HH:mm:ss" or with a "T"). */
export type DateText = string;
/** A colour text used unchanged as a background, border or text colour. */
export type ColorText = string;

export type User = {
  __typename?: 'User';
  id: Id;
  name: string | null;
  email: string | null;
  readPosts: Id[] | null;
  seenAlerts: unknown;
  passwordNeedsChange: boolean | null;
};

export type PostDisplayDate = 'PUBLISHED_DATE' | 'RELEASED_DATE' | 'TEASER';
export type PostType = 'LINK' | 'PDF' | 'DOC' | 'CONTENT';

/** The fifteen scalar fields of a post, in the order the documents select them. */
export type PostScalars = {
  __typename?: 'Post';
  id: Id;
  postId: string | number | null;
  name: string | null;
  teaserText: string | null;
  teaserImageUrl: string | null;
  template: string | null;
  displayDate: PostDisplayDate | string | null;
  releasedAt: DateText | null;
  publishedAt: DateText | null;
  type: PostType | string | null;
  isVideo: boolean | null;
  content: string | null;
  url: string | null;
  pdfUrl: string | null;
  docUrl: string | null;
};

export type Channel = {
  __typename?: 'Channel';
  id: Id;
  name: string | null;
  imageUrl: string | null;
};

export type PostFilter = { __typename?: string; id: Id; title: string | null };

/** The badge part of a category, as a related post or a note's post carries it. */
export type CategoryBadge = {
  __typename?: 'Category';
  id: Id;
  increasesBadgeCount: boolean | null;
};

/** A post as the related-posts lists select it. */
export type RelatedPost = PostScalars & {
  channel: Channel | null;
  category: CategoryBadge | null;
};

/** The category of a post, as every full post selection carries it. */
export type PostCategory = {
  __typename?: 'Category';
  id: Id;
  name: string | null;
  imageUrl: string | null;
  showAzList: boolean | null;
  increasesBadgeCount: boolean | null;
  singlePost: { __typename?: 'Post'; id: Id }[] | null;
  parentCategory: {
    __typename?: 'Category';
    id: Id;
    name: string | null;
    imageUrl: string | null;
  } | null;
};

/** A post as `PostFields` selects it. */
export type Post = PostScalars & {
  connectedPosts: RelatedPost[] | null;
  channel: Channel | null;
  category: PostCategory | null;
  filters: PostFilter[] | null;
};

/** A child category as the drawer's tree and unread counts need it. */
export type SubCategory = {
  __typename?: 'Category';
  id: Id;
  increasesBadgeCount: boolean | null;
  postIds: Id[] | null;
};

/** A category as `CategoryFields` selects it. */
export type Category = {
  __typename?: 'Category';
  id: Id;
  name: string | null;
  increasesBadgeCount: boolean | null;
  postIds: Id[] | null;
  imageUrl: string | null;
  sortBy: string | null;
  displayDate: string | null;
  showAzList: boolean | null;
  type: string | null;
  color: ColorText | null;
  singlePost: Post[] | null;
  parentCategory: { __typename?: 'Category'; id: Id } | null;
  subCategories: SubCategory[] | null;
  /** Client-only: whether this is the active category. */
  active: boolean;
};

export type Subcalendar = {
  __typename?: 'Subcalendar';
  id: Id;
  name: string | null;
  color: ColorText | null;
};

/** An event as `EventFields` selects it. */
export type Event = {
  __typename?: 'Event';
  id: Id;
  title: string | null;
  description: string | null;
  content: string | null;
  start: DateText | null;
  end: DateText | null;
  endCorrect: DateText | null;
  allDay: boolean | null;
  color: ColorText | null;
  subcalendarSortOrder: number | null;
  pinned: boolean | null;
  subcalendar: Subcalendar | null;
  connectedPosts: RelatedPost[] | null;
};

/** The post an alert points to: a full post without its related posts. */
export type AlertPost = PostScalars & {
  channel: Channel | null;
  category: PostCategory | null;
  filters: PostFilter[] | null;
};

/** An alert as `AlertFields` selects it. */
export type Alert = {
  __typename?: 'Alert';
  id: Id;
  title: string | null;
  message: string | null;
  date: DateText | null;
  /** Null while the member has not seen the alert. */
  lastSeen: DateText | null;
  pinned: boolean | null;
  post: AlertPost | null;
  event: Event | null;
};

/** A note; with a post it is a bookmark. */
export type Note = {
  __typename?: 'Note';
  id: Id;
  text: string | null;
  updatedAt: DateText | null;
  post: PostScalars | null;
};

/** A note as the read by id selects it: its post also carries the category's badge flag. */
export type NoteWithCategory = Omit<Note, 'post'> & {
  post: (PostScalars & { category: CategoryBadge | null }) | null;
};

export type SurveyOption = {
  __typename?: string;
  layout: string | null;
  key: string | null;
  attributes: { __typename?: string; option: string | null } | null;
};

export type SurveyQuestion = {
  __typename?: string;
  /** "survey-question-text" or "survey-question-choice". */
  layout: string | null;
  key: string | null;
  attributes: {
    __typename?: string;
    question: string | null;
    /** "single_choice" or "multiple_choice". */
    type: string | null;
    options: SurveyOption[] | null;
  } | null;
};

/** A survey as `SurveyFields` selects it. */
export type Survey = {
  __typename?: 'Survey';
  id: Id;
  uuid: string | null;
  version: string | number | null;
  title: string | null;
  description: string | null;
  startDate: DateText | null;
  endDate: DateText | null;
  questions: SurveyQuestion[] | null;
  pinned: boolean | null;
};

export type PaginatorInfo = {
  __typename?: 'PaginatorInfo';
  count: number | null;
  currentPage: number | null;
  firstItem: number | null;
  hasMorePages: boolean | null;
  lastItem: number | null;
  lastPage: number | null;
};

export type PostPage = {
  __typename?: 'PostPage';
  paginatorInfo: PaginatorInfo | null;
  data: Post[] | null;
};

export type SubcalendarEvents = {
  __typename?: 'SubcalendarEvents';
  events: Event[] | null;
  /** JSON text: day ("yyyy-MM-dd") to the ids of that day's events. */
  dates: string | null;
};

export type AppMetaInfo = {
  __typename?: 'AppMetaInfo';
  imprint: string | null;
  privacy: string | null;
  instructions_url: string | null;
};

export type AppVersionInfo = {
  __typename?: 'AppVersionInfo';
  version: string | null;
  mandatory: boolean | null;
  platform: string | null;
  url: string | null;
};

export type SuccessPayload = { __typename?: 'SuccessPayload'; success: boolean | null };

/** What a read-state mutation answers: the member with the new list of read posts. */
export type UserReadPosts = { __typename?: 'User'; id: Id; readPosts: Id[] | null };

/** What the seen-alert mutation answers: the alert with its new `lastSeen`. */
export type AlertSeen = { __typename?: 'Alert'; id: Id; lastSeen: DateText | null };

// Answers and variables, one pair per operation.
export type MeData = { me: User | null };
export type UserHasSeenAlertData = { userHasSeenAlert: AlertSeen | null };
export type UserHasSeenAlertVariables = { alertId: Id };
export type UserHasReadPostData = { userHasReadPost: UserReadPosts | null };
export type UserHasUnreadPostData = { userHasUnreadPost: UserReadPosts | null };
export type PostIdVariables = { postId: Id };
export type UserHasReadAllPostsOfCategoryData = {
  userHasReadAllPostsOfCategory: UserReadPosts | null;
};
export type CategoryIdVariables = { categoryId: Id };

export type PostsByCategoryIdData = { postsByCategoryId: Post[] | null };
export type PostsByCategoryIdVariables = { category_id: Id };
export type PostData = { post: Post | null };
export type IdVariables = { id: Id };
export type NewestPostsData = { newestPosts: Post[] | null };
export type NewestPostsVariables = { count: number };
export type TranslatePostData = { translatePost: Post | null };
export type TranslatePostVariables = { postId: Id; language: string };

export type CategoriesData = { categories: Category[] | null };
export type CategoryData = { category: Category | null };
export type CategoryDefaultData = { categoryDefault: Category[] | null };

export type SearchPostsData = { searchPosts: PostPage | null };
export type SearchPostsVariables = { search?: string | null; page: number; perPage: number };

export type AlertsData = { alerts: Alert[] | null };
export type AlertData = { alert: Alert | null };

export type PinnedEventsData = { pinnedEvents: Event[] | null };
export type EventsBySubcalendarIdsData = { eventsBySubcalendarIds: SubcalendarEvents | null };
export type EventsBySubcalendarIdsVariables = { subcalendarIds?: Id[] | null };
export type EventData = { event: Event | null };
export type LatestEventsTodayData = { latestEventsToday: Event[] | null };
export type LatestEventsSoonData = { latestEventsSoon: Event[] | null };
export type SubcalendarsData = { subcalendars: Subcalendar[] | null };

export type NotesData = { notes: Note[] | null };
export type NoteData = { note: NoteWithCategory | null };
export type CreateNoteData = { createNote: Note | null };
export type CreateNoteVariables = { text?: string | null; postId?: Id | null };
export type DeleteNoteData = { deleteNote: SuccessPayload | null };
export type DeleteNoteVariables = { noteId: Id };
export type EditNoteData = { updateNote: Note | null };
export type EditNoteVariables = { noteId: Id; text: string };

export type SurveysData = { surveys: Survey[] | null };
export type SurveyData = { survey: Survey | null };
export type AnswerSurveyData = { answerSurvey: SuccessPayload | null };
export type AnswerSurveyVariables = { surveyId: Id; answers: string };

export type AppMetaData = { appMeta: AppMetaInfo | null };
export type LatestAppVersionData = { latestAppVersion: AppVersionInfo | null };
export type LatestAppVersionVariables = { platform: string; version: string };
export type AddPushTokenData = { addPushToken: SuccessPayload | null };
export type AddPushTokenVariables = { playerId: string };

// Client-only fields.
export type IsSidebarOpenData = { isSidebarOpen: boolean };
export type IsUserMenuOpenData = { isUserMenuOpen: boolean };
export type PostMenuData = { isPostMenuOpen: boolean; postMenuId: Id | null };
export type LanguageMenuData = { isLanguageMenuOpen: boolean };
export type IsUpdateSkippedData = { isUpdateSkipped: boolean };
export type ScreenLockedData = {
  isScreenLocked: boolean;
  screenLockedMessage: TranslationKey | null;
};
export type OpenCategoriesData = { openCategories: Id[] };
export type ActiveAzIndexData = { activeAzIndex: string | null };
export type InactiveSubcalendarsData = { inactiveSubcalendars: Id[] };
export type EventShareMenuData = { isEventShareMenuOpen: boolean; eventShareMenuId: Id | null };
