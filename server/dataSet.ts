// The data set the stand-in serves: its JSON shape, loading, and the relative dates that keep
// the calendar and dashboard filled whatever day the server starts on.
import { readFileSync } from 'node:fs';

export type ContentRowData = { type?: string; [field: string]: unknown };

export type UserData = {
  id: string;
  name: string;
  email: string;
  /** "scrypt:N:r:p:salt:hash", see auth.ts */
  passwordHash: string;
  passwordNeedsChange?: boolean;
  readPosts?: string[];
  /** alert id -> when this member saw it */
  seenAlerts?: Record<string, string>;
};

export type CategoryData = {
  id: string;
  name: string;
  parentId?: string | null;
  increasesBadgeCount?: boolean;
  imageUrl?: string | null;
  /** "PUBLISHED_DESC" (default), "NAME_ASC" or "MANUAL" (data order) */
  sortBy?: string;
  displayDate?: string | null;
  showAzList?: boolean;
  type?: string | null;
  color?: string;
  singlePostId?: string | null;
  isDefault?: boolean;
};

export type PostData = {
  id: string;
  postId?: string | null;
  name: string;
  teaserText?: string | null;
  teaserImageUrl?: string | null;
  template?: string | null;
  displayDate?: string | null;
  releasedAt?: string | null;
  publishedAt?: string | null;
  type?: string | null;
  isVideo?: boolean;
  /** rows as JSON, or a text passed on unchanged (to serve malformed content on purpose) */
  content?: ContentRowData[] | string | null;
  url?: string | null;
  pdfUrl?: string | null;
  docUrl?: string | null;
  categoryId: string;
  channelId?: string | null;
  filterIds?: string[];
  connectedPostIds?: string[];
};

export type AlertData = {
  id: string;
  title: string;
  message: string;
  date: string;
  pinned?: boolean;
  postId?: string | null;
  eventId?: string | null;
};

export type SubcalendarData = { id: string; name: string; color: string; sortOrder?: number };

export type EventData = {
  id: string;
  title: string;
  description?: string;
  content?: ContentRowData[] | string | null;
  start: string;
  end?: string | null;
  allDay?: boolean;
  subcalendarId: string;
  pinned?: boolean;
  connectedPostIds?: string[];
};

export type NoteData = {
  id: string;
  userId: string;
  text?: string | null;
  postId?: string | null;
  updatedAt: string;
};

export type SurveyOptionData = {
  layout?: string;
  key: string | null;
  attributes?: { option?: string | null } | null;
};
export type SurveyQuestionData = {
  layout: string;
  key: string | null;
  attributes?: {
    question?: string | null;
    type?: string | null;
    options?: SurveyOptionData[] | null;
  } | null;
};
export type SurveyData = {
  id: string;
  uuid: string;
  version?: number;
  title: string;
  description?: string;
  startDate: string;
  endDate: string;
  pinned?: boolean;
  questions: SurveyQuestionData[];
};

export type AppVersionData = { version: string; mandatory: boolean; platform: string; url: string };

/** A picture of the image service, drawn on request at the preset's size. */
export type ImageData = { width: number; height: number; colors: [string, string] };

export type DataSet = {
  users: UserData[];
  categories: CategoryData[];
  channels: { id: string; name: string; imageUrl?: string | null }[];
  filters: { id: string; title: string }[];
  posts: PostData[];
  alerts: AlertData[];
  subcalendars: SubcalendarData[];
  events: EventData[];
  notes: NoteData[];
  surveys: SurveyData[];
  appMeta: { imprint: string; privacy: string; instructions_url: string };
  /** offers by platform ("ios", "android", "web" or "all"); none means no update is offered */
  appVersions?: AppVersionData[];
  /** image-service paths ("bilder/team.png") */
  images?: Record<string, ImageData>;
};

const LISTS = [
  'users',
  'categories',
  'channels',
  'filters',
  'posts',
  'alerts',
  'subcalendars',
  'events',
  'notes',
  'surveys',
] as const;

export class DataSetError extends Error {}

/** Checks the outline of a parsed data set; the resolvers rely on these lists existing. */
export function checkDataSet(value: unknown): DataSet {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new DataSetError('data set must be an object');
  const v = value as Record<string, unknown>;
  for (const key of LISTS) {
    if (!Array.isArray(v[key])) throw new DataSetError(`data set: "${key}" must be a list`);
    for (const entry of v[key] as unknown[]) {
      const id = (entry as { id?: unknown } | null)?.id;
      if (typeof id !== 'string' || id === '')
        throw new DataSetError(`data set: every entry of "${key}" needs a text id`);
    }
  }
  const meta = v.appMeta as Record<string, unknown> | undefined;
  if (!meta || typeof meta !== 'object') throw new DataSetError('data set: "appMeta" is missing');
  return v as unknown as DataSet;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const formatDay = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const formatDateTime = (d: Date) =>
  `${formatDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

// "@+3" is the day three days after the start day ("yyyy-MM-dd"); "@-2 14:30" is a local time
// two days before it ("yyyy-MM-dd HH:mm:ss").
const RELATIVE = /^@([+-]?\d+)(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

export function resolveRelativeDate(text: string, today: Date): string {
  const m = RELATIVE.exec(text);
  if (!m) return text;
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + Number(m[1]));
  if (m[2] === undefined) return formatDay(d);
  d.setHours(Number(m[2]), Number(m[3]), Number(m[4] ?? 0), 0);
  return formatDateTime(d);
}

/** Replaces every relative date text in the data set, at any depth. */
export function resolveRelativeDates<T>(value: T, today: Date): T {
  if (typeof value === 'string') return resolveRelativeDate(value, today) as T;
  if (Array.isArray(value)) return value.map((v) => resolveRelativeDates(v, today)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveRelativeDates(v, today);
    return out as T;
  }
  return value;
}

export function prepareDataSet(raw: unknown, today = new Date()): DataSet {
  return resolveRelativeDates(checkDataSet(raw), today);
}

export function loadDataSetFile(file: string, today = new Date()): DataSet {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    throw new DataSetError(`cannot read data set ${file}: ${(e as Error).message}`);
  }
  return prepareDataSet(raw, today);
}
