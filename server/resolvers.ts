// Root fields of server/schema.graphql over the in-memory state. Records are handed to
// graphql-js as plain objects whose nested fields are methods, so each field is only worked
// out when a document selects it.
import { GraphQLError } from 'graphql';
import { hashPassword, verifyPassword } from './auth';
import { formatDateTime, formatDay } from './dataSet';
import type {
  AlertData,
  CategoryData,
  ContentRowData,
  EventData,
  NoteData,
  PostData,
  SurveyData,
} from './dataSet';
import type { ServerState } from './state';

/**
 * Passed to each root field. `state` is the shared store that the mutations change; `token` is
 * what the caller presented, null if nothing, and only counts once member() has resolved it to a
 * user.
 */
export type Context = { state: ServerState; token: string | null };

type Args = Record<string, unknown>;
type Input<T> = { input: T };

// ---- errors -------------------------------------------------------------------------------

const unauthenticated = () =>
  new GraphQLError('Unauthenticated.', { extensions: { category: 'authentication' } });

/**
 * Keys of `messages` are input paths such as "input.email", each with a list of texts, so one
 * error can report several fields and several problems per field.
 */
function validationError(field: string, messages: Record<string, string[]>) {
  return new GraphQLError(`Validation failed for the field [${field}].`, {
    extensions: { category: 'validation', validation: messages },
  });
}

function notFound(what: string) {
  return new GraphQLError(`${what} not found.`, { extensions: { category: 'not_found' } });
}

/**
 * Gate for fields that need a signed-in user: it throws when the token leads to no user. Many
 * resolvers call it just for that and drop the result, so the call must stay ahead of any reading
 * or writing of data.
 */
function member(ctx: Context) {
  const user = ctx.state.user(ctx.state.tokens.userIdFor(ctx.token));
  if (!user) throw unauthenticated();
  return user;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Adds to the caller's `errors` instead of throwing, so a form can report its other fields in the
 * same answer. Blanks around the address are ignored for the check.
 */
function checkEmail(field: string, email: string, errors: Record<string, string[]>) {
  if (email.trim() === '') errors[field] = ['Das Feld E-Mail-Adresse ist erforderlich.'];
  else if (!EMAIL.test(email.trim()))
    errors[field] = ['Das Feld E-Mail-Adresse muss eine gültige E-Mail-Adresse sein.'];
}

// ---- dates --------------------------------------------------------------------------------

/** Local time of a "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" text (a "T" works as well). */
export function parseLocal(text: string | null | undefined): Date | null {
  // Anchored at the start only, so whatever follows the time is ignored: "2024-03-05T14:30Z" is
  // read as 14:30 local time. A missing time means midnight.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text ?? '');
  if (!m) return null;
  // Built from parts because `new Date("2024-03-05")` would mean midnight UTC, which can be
  // another local day. Months count from 0, and days out of range roll over: "2024-02-30" becomes
  // 1 March.
  return new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Counts calendar days rather than 24-hour steps, so the result stays at local midnight when the
 * clocks change. Overflow moves into the next month: 30 January plus 3 is 2 February. The time of
 * day is dropped.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/**
 * Gives callers a span whose end is not before its start. A missing or unreadable end, or one
 * before the start, becomes the start; an unreadable start gives null, and the event is then left
 * out of day lists.
 */
function eventSpan(e: EventData): [Date, Date] | null {
  const start = parseLocal(e.start);
  if (!start) return null;
  const end = parseLocal(e.end) ?? start;
  return [start, end < start ? start : end];
}

/** Events touching the days [from, to), ordered by start. */
function eventsBetween(events: EventData[], from: Date, to: Date) {
  // filter returns a new array, so the sort below leaves the caller's list in its order.
  return events
    .filter((e) => {
      const span = eventSpan(e);
      // Both ends are cut to whole days, so an event from 3 March 22:00 to 4 March 01:00 also
      // counts for the range starting on 4 March. `to` itself is excluded.
      return span !== null && startOfDay(span[0]) < to && startOfDay(span[1]) >= from;
    })
    .sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));
}

/**
 * Maps each day to the ids of its events, ordered by start within the day. An event from 30
 * January 18:00 to 1 February 09:00 appears under three days; one without a readable start appears
 * under none.
 */
export function dayMap(events: EventData[]): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  const sorted = [...events].sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));
  for (const e of sorted) {
    // The loop below starts at midnight of the first day and compares with the exact end, so an
    // event ending at 00:00 is still listed on that last day.
    const span = eventSpan(e);
    if (!span) continue;
    // an event over several days is listed on each of them; bounded so bad data cannot spin
    for (let d = startOfDay(span[0]), i = 0; d <= span[1] && i < 366; d = addDays(d, 1), i++) {
      (map[formatDay(d)] ??= []).push(e.id);
    }
  }
  return Object.fromEntries(
    Object.keys(map)
      .sort()
      .map((k) => [k, map[k]]),
  );
}

/**
 * Compares part by part as numbers, so "1.10" is above "1.9", which a text comparison would get
 * wrong. Missing or unreadable parts count as 0, making "2" equal to "2.0". The sign of the result
 * carries the order.
 */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((x) => parseInt(x, 10) || 0);
  const pb = b.split('.').map((x) => parseInt(x, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

// ---- record views -------------------------------------------------------------------------

const contentText = (content: ContentRowData[] | string | null | undefined) =>
  content == null ? null : typeof content === 'string' ? content : JSON.stringify(content);

/**
 * Newest first, by publication date or else release date. Posts with neither compare as an empty
 * text and go last. The dates are compared as text, so they must share one format that sorts by
 * time.
 */
const byPublishedDesc = (a: PostData, b: PostData) => {
  const x = a.publishedAt ?? a.releasedAt ?? '';
  const y = b.publishedAt ?? b.releasedAt ?? '';
  return x < y ? 1 : x > y ? -1 : 0;
};

// Posts never change during a run, so each category's sorted list is worked out once per
// data set (a list selects `category { postIds }` for every post).
const sortedPostsCache = new WeakMap<object, Map<string, PostData[]>>();

/**
 * The cache hangs on the data set object itself: another `state.data` object gets its own lists,
 * and the old ones can be collected with it. A post added or edited in place would not show up in
 * a list already cached.
 */
function postsOfCategory(state: ServerState, c: CategoryData): PostData[] {
  let byCategory = sortedPostsCache.get(state.data);
  if (!byCategory) {
    byCategory = new Map();
    sortedPostsCache.set(state.data, byCategory);
  }
  let sorted = byCategory.get(c.id);
  if (!sorted) {
    sorted = sortPostsOfCategory(state, c);
    byCategory.set(c.id, sorted);
  }
  // A copy, so a caller that sorts or cuts its list does not change the cached one.
  return [...sorted];
}

function sortPostsOfCategory(state: ServerState, c: CategoryData): PostData[] {
  // filter makes a new array, which the in-place sorts below may reorder without touching the data
  // set.
  const posts = state.data.posts.filter((p) => p.categoryId === c.id);
  // The A-Z flag wins over a stored sort order. MANUAL keeps the order of the data set, and a
  // value not handled below falls through to newest first.
  const sortBy = c.showAzList ? 'NAME_ASC' : (c.sortBy ?? 'PUBLISHED_DESC');
  if (sortBy === 'MANUAL') return posts;
  if (sortBy === 'NAME_ASC') return posts.sort((a, b) => a.name.localeCompare(b.name, 'de'));
  return posts.sort(byPublishedDesc);
}

/** The texts of a post as the translation service would give them, marked with the language. */
function translated(p: PostData, language: string): PostData {
  // German is treated as the source language, so the record itself is returned unmarked.
  if (language === 'de') return p;
  // Null and empty texts stay as they are, so no field turns into a bare mark. "Termine" in
  // "en-US" becomes "[EN-US] Termine".
  const mark = (t: string | null | undefined) => (t ? `[${language.toUpperCase()}] ${t}` : t);
  // Only rows of the listed types with a text value are marked; other rows, and content that is
  // one plain text, pass through unchanged.
  const rows = Array.isArray(p.content)
    ? p.content.map((row) =>
        ['text', 'h1', 'h2', 'table'].includes(String(row.type)) && typeof row.value === 'string'
          ? { ...row, value: mark(row.value) }
          : row,
      )
    : p.content;
  // A new object, and changed rows are new too, so the stored post keeps its German texts. The id
  // stays the same, so read marks and links still fit.
  return { ...p, name: mark(p.name) ?? p.name, teaserText: mark(p.teaserText), content: rows };
}

/**
 * Links to other records must stay functions: two posts may name each other, and a category leads
 * back to its posts, so building them at once could recurse without end. As functions they go only
 * as deep as the query asks.
 */
function postView(state: ServerState, p: PostData) {
  return {
    ...p,
    postId: p.postId ?? null,
    isVideo: p.isVideo ?? false,
    content: contentText(p.content),
    // Ids that match no post are dropped, so the list may be shorter than the stored one; the
    // stored order is kept.
    connectedPosts: () =>
      (p.connectedPostIds ?? [])
        .map((id) => state.post(id))
        .filter((x): x is PostData => !!x)
        .map((x) => postView(state, x)),
    channel: () => {
      const ch = state.data.channels.find((c) => c.id === p.channelId);
      return ch ? { ...ch } : null;
    },
    category: () => {
      const c = state.category(p.categoryId);
      return c ? categoryView(state, c) : null;
    },
    // The result follows the order of the data set's filters, not the order of the ids in the
    // post.
    filters: () => state.data.filters.filter((f) => (p.filterIds ?? []).includes(f.id)),
  };
}

/**
 * Fills in defaults for settings a category leaves out. The `sortBy` shown here is the stored one;
 * a set `showAzList` still decides the real order in sortPostsOfCategory.
 */
function categoryView(state: ServerState, c: CategoryData): Record<string, unknown> {
  return {
    ...c,
    increasesBadgeCount: c.increasesBadgeCount ?? true,
    showAzList: c.showAzList ?? false,
    sortBy: c.sortBy ?? 'PUBLISHED_DESC',
    color: c.color ?? '',
    type: c.type ?? 'list_default',
    // Uses the same sorted list as postsByCategoryId, so ids and posts come in the same order.
    postIds: () => postsOfCategory(state, c).map((p) => p.id),
    // A list with one post or none: a missing or unknown id gives an empty list, not null.
    singlePost: () => {
      const p = c.singlePostId ? state.post(c.singlePostId) : undefined;
      return p ? [postView(state, p)] : [];
    },
    parentCategory: () => {
      const parent = c.parentId ? state.category(c.parentId) : undefined;
      return parent ? categoryView(state, parent) : null;
    },
    subCategories: () =>
      state.data.categories.filter((x) => x.parentId === c.id).map((x) => categoryView(state, x)),
  };
}

/**
 * Returns the position along with the subcalendar because eventView uses it as the sort order when
 * none is stored. An unknown id gives null.
 */
function subcalendarOf(state: ServerState, e: EventData) {
  const index = state.data.subcalendars.findIndex((s) => s.id === e.subcalendarId);
  return index < 0 ? null : { sub: state.data.subcalendars[index], index };
}

/**
 * `end` stays null for an event without one, while `endCorrect` then repeats the start. A
 * subcalendar at position 2 without its own sort order yields 2; an event with no known
 * subcalendar gets grey and 0.
 */
function eventView(state: ServerState, e: EventData) {
  const sc = subcalendarOf(state, e);
  return {
    ...e,
    description: e.description ?? '',
    content: contentText(e.content),
    end: e.end ?? null,
    endCorrect: e.end ?? e.start,
    allDay: e.allDay ?? false,
    pinned: e.pinned ?? false,
    color: sc?.sub.color ?? '#888888',
    subcalendarSortOrder: sc ? (sc.sub.sortOrder ?? sc.index) : 0,
    subcalendar: sc ? { ...sc.sub } : null,
    connectedPosts: () =>
      (e.connectedPostIds ?? [])
        .map((id) => state.post(id))
        .filter((x): x is PostData => !!x)
        .map((x) => postView(state, x)),
  };
}

/**
 * Needs the user id because `lastSeen` belongs to one member, not to the alert.
 */
function alertView(state: ServerState, a: AlertData, userId: string) {
  return {
    ...a,
    pinned: a.pinned ?? false,
    // Read when the field is selected, so the answer of userHasSeenAlert already contains the time
    // it has just stored.
    lastSeen: () => state.user(userId)?.seenAlerts?.[a.id] ?? null,
    post: () => {
      const p = a.postId ? state.post(a.postId) : undefined;
      return p ? postView(state, p) : null;
    },
    event: () => {
      const e = a.eventId ? state.event(a.eventId) : undefined;
      return e ? eventView(state, e) : null;
    },
  };
}

function noteView(state: ServerState, n: NoteData) {
  return {
    ...n,
    text: n.text ?? '',
    post: () => {
      const p = n.postId ? state.post(n.postId) : undefined;
      return p ? postView(state, p) : null;
    },
  };
}

/**
 * The id must belong to an existing user, as the one from member() does; there is no null check.
 * Fields are picked one by one so that the password hash stays out of the view. `seenAlerts` holds
 * only ids here; the times come through alertView.
 */
function userView(state: ServerState, userId: string) {
  const u = state.user(userId)!;
  return {
    id: u.id,
    name: u.name,
    email: u.email,
    readPosts: [...(u.readPosts ?? [])],
    seenAlerts: Object.keys(u.seenAlerts ?? {}),
    passwordNeedsChange: u.passwordNeedsChange ?? false,
  };
}

const surveyView = (s: SurveyData) => ({
  ...s,
  version: s.version ?? 1,
  pinned: s.pinned ?? false,
});

// ---- root fields --------------------------------------------------------------------------

export function createRootValue() {
  // Each key is a root field that graphql-js calls with the arguments and the context. The object
  // keeps no data of its own; everything lasting is in ctx.state.
  return {
    // users and account
    me: (_: Args, ctx: Context) => userView(ctx.state, member(ctx).id),

    appLogin: async ({ input }: Input<{ email: string; password: string }>, ctx: Context) => {
      const errors: Record<string, string[]> = {};
      checkEmail('input.email', input.email, errors);
      if (input.password === '') errors['input.password'] = ['Das Feld Passwort ist erforderlich.'];
      // Thrown only after both fields were checked, so an empty form reports both problems at
      // once, and before any password hash is computed.
      if (Object.keys(errors).length) throw validationError('appLogin', errors);
      const user = ctx.state.userByEmail(input.email);
      // a hash is checked even for an unknown address, so both cases take the same time
      const ok = await verifyPassword(input.password, user?.passwordHash ?? DUMMY_HASH);
      // An unknown address needs its own test, since the check above then ran against the dummy
      // hash. Both cases share one message, so the answer does not tell which part was wrong.
      if (!user || !ok) {
        throw new GraphQLError('Die Zugangsdaten sind ungültig.', {
          extensions: { category: 'authentication' },
        });
      }
      return { token: ctx.state.tokens.issue(user.id) };
    },

    // Ends the presented token; also answers when the token is already unknown (a server
    // restart forgets tokens), so the app can always finish signing out.
    logout: (_: Args, ctx: Context) => {
      ctx.state.tokens.revoke(ctx.token);
      return { status: 'TOKEN_REVOKED', message: 'Sie wurden abgemeldet.' };
    },

    forgotPassword: ({ input }: Input<{ email: string }>, ctx: Context) => {
      const errors: Record<string, string[]> = {};
      checkEmail('input.email', input.email, errors);
      if (Object.keys(errors).length) throw validationError('forgotPassword', errors);
      if (ctx.state.userByEmail(input.email)) {
        return {
          status: 'EMAIL_SENT',
          message: 'Wir haben Ihnen einen Link zum Zurücksetzen Ihres Passworts gesendet.',
        };
      }
      return {
        status: 'EMAIL_NOT_SENT',
        message: 'Zu dieser E-Mail-Adresse ist kein Konto bekannt.',
      };
    },

    // Broken input rules are thrown as a validation error. A wrong old password or an unchanged
    // new one comes back as a normal result with PASSWORD_NOT_UPDATED. The record is written only
    // after all checks have passed.
    resetOldPassword: async (
      { input }: Input<{ old_password: string; password: string; password_confirmation: string }>,
      ctx: Context,
    ) => {
      const user = member(ctx);
      const errors: Record<string, string[]> = {};
      if (input.old_password === '')
        errors['input.old_password'] = ['Das Feld altes Passwort ist erforderlich.'];
      // Collects both problems under one key: "abc" with a different confirmation gives two
      // messages.
      const pw: string[] = [];
      if (input.password.length < 8) pw.push('Das Passwort muss mindestens 8 Zeichen lang sein.');
      if (input.password !== input.password_confirmation)
        pw.push('Die Bestätigung des Passworts stimmt nicht überein.');
      if (pw.length) errors['input.password'] = pw;
      if (Object.keys(errors).length) throw validationError('resetOldPassword', errors);
      // `user` is a function, so it runs after the resolver has returned; a successful change
      // therefore already shows `passwordNeedsChange` as false.
      const base = { user: () => userView(ctx.state, user.id) };
      if (!(await verifyPassword(input.old_password, user.passwordHash))) {
        return {
          ...base,
          status: 'PASSWORD_NOT_UPDATED',
          message: 'Das alte Passwort ist nicht korrekt.',
        };
      }
      // Comparing the two texts is enough, because the old password has just been checked against
      // the stored hash.
      if (input.password === input.old_password) {
        return {
          ...base,
          status: 'PASSWORD_NOT_UPDATED',
          message: 'Das neue Passwort muss sich vom alten unterscheiden.',
        };
      }
      user.passwordHash = hashPassword(input.password);
      user.passwordNeedsChange = false;
      return { ...base, status: 'PASSWORD_UPDATED', message: 'Ihr Passwort wurde geändert.' };
    },

    userHasSeenAlert: ({ input }: Input<{ alertId: string }>, ctx: Context) => {
      const user = member(ctx);
      const alert = ctx.state.data.alerts.find((a) => a.id === input.alertId);
      if (!alert) throw notFound('Alert');
      user.seenAlerts ??= {};
      // `??=` keeps the time of the first call, so repeating the mutation does not move it.
      user.seenAlerts[alert.id] ??= formatDateTime(ctx.state.clock());
      return alertView(ctx.state, alert, user.id);
    },

    userHasReadPost: ({ input }: Input<{ postId: string }>, ctx: Context) => {
      const user = member(ctx);
      if (!ctx.state.post(input.postId)) throw notFound('Post');
      // The Set keeps an id once, in its first position, so marking a post twice changes nothing.
      user.readPosts = [...new Set([...(user.readPosts ?? []), input.postId])];
      return userView(ctx.state, user.id);
    },

    userHasUnreadPost: ({ input }: Input<{ postId: string }>, ctx: Context) => {
      const user = member(ctx);
      if (!ctx.state.post(input.postId)) throw notFound('Post');
      // Removing an id that is not in the list is no error; the list just stays the same.
      user.readPosts = (user.readPosts ?? []).filter((id) => id !== input.postId);
      return userView(ctx.state, user.id);
    },

    userHasReadAllPostsOfCategory: ({ input }: Input<{ categoryId: string }>, ctx: Context) => {
      const user = member(ctx);
      const category = ctx.state.category(input.categoryId);
      if (!category) throw notFound('Category');
      // Covers the posts filed directly under this category; those of its subcategories keep their
      // state.
      const ids = postsOfCategory(ctx.state, category).map((p) => p.id);
      user.readPosts = [...new Set([...(user.readPosts ?? []), ...ids])];
      return userView(ctx.state, user.id);
    },

    // posts and categories
    post: ({ id }: { id: string }, ctx: Context) => {
      member(ctx);
      const p = ctx.state.post(id);
      return p ? postView(ctx.state, p) : null;
    },

    postsByCategoryId: ({ category_id }: { category_id: string }, ctx: Context) => {
      member(ctx);
      // An unknown category gives an empty list rather than an error, unlike the mutations, which
      // throw "not found".
      const c = ctx.state.category(category_id);
      return c ? postsOfCategory(ctx.state, c).map((p) => postView(ctx.state, p)) : [];
    },

    newestPosts: ({ count }: { count: number }, ctx: Context) => {
      member(ctx);
      // Limits the count to 0-500. A negative number must not reach slice, where -5 would mean all
      // but the last five.
      const n = Math.max(0, Math.min(count, 500));
      return [...ctx.state.data.posts]
        .sort(byPublishedDesc)
        .slice(0, n)
        .map((p) => postView(ctx.state, p));
    },

    translatePost: ({ postId, language }: { postId: string; language: string }, ctx: Context) => {
      member(ctx);
      // Language tags as the app sends them: "fr", "en-US", "pt-PT".
      if (!/^[a-z]{2}(-[A-Z]{2})?$/.test(language)) {
        // The language is checked before the post is looked up, so a malformed tag is an error
        // even when the post does not exist; an unknown post alone gives null.
        throw validationError('translatePost', { language: ['Die Sprache ist ungültig.'] });
      }
      const p = ctx.state.post(postId);
      return p ? postView(ctx.state, translated(p, language)) : null;
    },

    categories: (_: Args, ctx: Context) => {
      member(ctx);
      return ctx.state.data.categories.map((c) => categoryView(ctx.state, c));
    },

    category: ({ id }: { id: string }, ctx: Context) => {
      member(ctx);
      const c = ctx.state.category(id);
      return c ? categoryView(ctx.state, c) : null;
    },

    categoryDefault: (_: Args, ctx: Context) => {
      member(ctx);
      const all = ctx.state.data.categories;
      // Takes the first category flagged as default, else the first top-level one. The answer is a
      // list with one entry, or empty when there is neither.
      const c = all.find((x) => x.isDefault) ?? all.find((x) => !x.parentId);
      return c ? [categoryView(ctx.state, c)] : [];
    },

    searchPosts: (
      { search, page, perPage }: { search?: string | null; page: number; perPage: number },
      ctx: Context,
    ) => {
      member(ctx);
      // Upper and lower case are ignored. A missing or blank search becomes an empty needle, which
      // matches every post, so the field also pages through all posts.
      const needle = (search ?? '').trim().toLocaleLowerCase('de');
      const hits = ctx.state.data.posts
        .filter(
          (p) =>
            needle === '' ||
            p.name.toLocaleLowerCase('de').includes(needle) ||
            (p.teaserText ?? '').toLocaleLowerCase('de').includes(needle),
        )
        .sort(byPublishedDesc);
      // Page size is limited to 1-100 and the page starts at 1. With 45 hits, size 20 and page 3,
      // slice(40, 60) gives 5 posts, `firstItem` 41, `lastItem` 45 and `lastPage` 3. Page 4 gives
      // no posts and null for both items.
      const size = Math.max(1, Math.min(perPage, 100));
      const current = Math.max(1, page);
      const slice = hits.slice((current - 1) * size, current * size);
      // At least 1, so a search without hits reports page 1 of 1.
      const lastPage = Math.max(1, Math.ceil(hits.length / size));
      const firstItem = slice.length ? (current - 1) * size + 1 : null;
      return {
        paginatorInfo: {
          count: slice.length,
          currentPage: current,
          firstItem,
          lastItem: firstItem === null ? null : firstItem + slice.length - 1,
          hasMorePages: current < lastPage,
          lastPage,
          perPage: size,
          total: hits.length,
        },
        data: slice.map((p) => postView(ctx.state, p)),
      };
    },

    // alerts
    alerts: (
      { orderBy }: { orderBy?: { field: string; order: string }[] | null },
      ctx: Context,
    ) => {
      const user = member(ctx);
      // Only the first clause counts; null or an empty list means newest first. Below, a field
      // other than TITLE sorts by date, and an order other than ASC sorts downwards.
      const clause = orderBy?.[0] ?? { field: 'RELEASED_AT', order: 'DESC' };
      const key = (a: AlertData) => (clause.field === 'TITLE' ? a.title : a.date);
      const sign = clause.order === 'ASC' ? 1 : -1;
      return [...ctx.state.data.alerts]
        .sort((a, b) => (key(a) < key(b) ? -sign : key(a) > key(b) ? sign : 0))
        .map((a) => alertView(ctx.state, a, user.id));
    },

    alert: ({ id }: { id: string }, ctx: Context) => {
      const user = member(ctx);
      const a = ctx.state.data.alerts.find((x) => x.id === id);
      return a ? alertView(ctx.state, a, user.id) : null;
    },

    // events
    pinnedEvents: (_: Args, ctx: Context) => {
      member(ctx);
      // Starting from midnight keeps events that ended earlier today, and those that began before
      // today but are still running. The upper limit lies about ten years ahead.
      const today = startOfDay(ctx.state.clock());
      return eventsBetween(
        ctx.state.data.events.filter((e) => e.pinned),
        today,
        addDays(today, 3660),
      ).map((e) => eventView(ctx.state, e));
    },

    eventsBySubcalendarIds: (
      { subcalendarIds }: { subcalendarIds?: string[] | null },
      ctx: Context,
    ) => {
      member(ctx);
      // Without ids nothing matches, so the answer is an empty list and "{}" for the dates, not
      // all events. Both parts are built from the same filtered events.
      const wanted = new Set(subcalendarIds ?? []);
      const events = ctx.state.data.events.filter((e) => wanted.has(e.subcalendarId));
      return {
        events: events.map((e) => eventView(ctx.state, e)),
        dates: JSON.stringify(dayMap(events)),
      };
    },

    event: ({ id }: { id: string }, ctx: Context) => {
      member(ctx);
      const e = ctx.state.event(id);
      return e ? eventView(ctx.state, e) : null;
    },

    // "today" means the rest of this week (Monday to Sunday), "soon" the week after
    latestEventsToday: (_: Args, ctx: Context) => {
      member(ctx);
      const today = startOfDay(ctx.state.clock());
      // getDay counts from Sunday as 0; adding 6 modulo 7 makes Monday 0 and Sunday 6. Wednesday
      // gives 2, so Monday is 5 days away; Sunday gives 6, so 1 day; on a Monday it is the full 7.
      const nextMonday = addDays(today, 7 - ((today.getDay() + 6) % 7));
      return eventsBetween(ctx.state.data.events, today, nextMonday).map((e) =>
        eventView(ctx.state, e),
      );
    },

    latestEventsSoon: (_: Args, ctx: Context) => {
      member(ctx);
      const today = startOfDay(ctx.state.clock());
      // Must match the calculation in latestEventsToday: the Monday excluded there is the first
      // day here, so no day is lost between them. An event running across that Monday appears in
      // both lists.
      const nextMonday = addDays(today, 7 - ((today.getDay() + 6) % 7));
      return eventsBetween(ctx.state.data.events, nextMonday, addDays(nextMonday, 7)).map((e) =>
        eventView(ctx.state, e),
      );
    },

    subcalendars: (_: Args, ctx: Context) => {
      member(ctx);
      return ctx.state.data.subcalendars.map((s) => ({ ...s }));
    },

    // notes
    notes: (_: Args, ctx: Context) => {
      const user = member(ctx);
      return ctx.state.data.notes
        .filter((n) => n.userId === user.id)
        .sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0))
        .map((n) => noteView(ctx.state, n));
    },

    note: ({ id }: { id: string }, ctx: Context) => {
      const user = member(ctx);
      // The owner is part of the search, so another member's note gives null just like an unknown
      // id.
      const n = ctx.state.data.notes.find((x) => x.id === id && x.userId === user.id);
      return n ? noteView(ctx.state, n) : null;
    },

    createNote: (
      { input }: Input<{ text?: string | null; postId?: string | null }>,
      ctx: Context,
    ) => {
      const user = member(ctx);
      const text = input.text ?? '';
      const postId = input.postId ?? null;
      // Blanks are a text: only a note with neither text nor post is refused.
      if (text === '' && !postId) {
        throw validationError('createNote', {
          'input.text': ['Eine Notiz braucht einen Text oder einen Beitrag.'],
        });
      }
      // Checked before an id is taken and the note stored, so a refused note leaves no trace. An
      // empty `postId` counts as no post.
      if (postId && !ctx.state.post(postId)) throw notFound('Post');
      const note: NoteData = {
        id: ctx.state.newNoteId(),
        userId: user.id,
        text,
        postId,
        updatedAt: formatDateTime(ctx.state.clock()),
      };
      ctx.state.data.notes.push(note);
      return noteView(ctx.state, note);
    },

    updateNote: ({ input }: Input<{ noteId: string; text: string }>, ctx: Context) => {
      const user = member(ctx);
      // Matching the owner as well means another member's note is answered as "not found" and left
      // unchanged.
      const note = ctx.state.data.notes.find((n) => n.id === input.noteId && n.userId === user.id);
      if (!note) throw notFound('Note');
      note.text = input.text;
      note.updatedAt = formatDateTime(ctx.state.clock());
      return noteView(ctx.state, note);
    },

    deleteNote: ({ input }: Input<{ noteId: string }>, ctx: Context) => {
      const user = member(ctx);
      // The position is needed for splice, which removes the note from the shared list itself.
      const index = ctx.state.data.notes.findIndex(
        (n) => n.id === input.noteId && n.userId === user.id,
      );
      if (index < 0) throw notFound('Note');
      ctx.state.data.notes.splice(index, 1);
      return { success: true };
    },

    // surveys: the list holds the open surveys this member has not answered yet
    surveys: (_: Args, ctx: Context) => {
      const user = member(ctx);
      const now = ctx.state.clock();
      return ctx.state.data.surveys
        .filter((s) => {
          const start = parseLocal(s.startDate);
          const end = parseLocal(s.endDate);
          // A missing date leaves that side open. An end date without a time is read as midnight
          // at the start of that day, so it is compared with the start of today: a survey ending
          // on 10 May stays open all through 10 May.
          const open = (!start || start <= now) && (!end || end >= startOfDay(now));
          return (
            open &&
            !ctx.state.surveyAnswers.some((a) => a.surveyId === s.id && a.userId === user.id)
          );
        })
        .map(surveyView);
    },

    survey: ({ id }: { id: string }, ctx: Context) => {
      member(ctx);
      // Looks only at the id, so a survey that is closed or already answered can still be opened
      // although the list leaves it out.
      const s = ctx.state.data.surveys.find((x) => x.id === id);
      return s ? surveyView(s) : null;
    },

    answerSurvey: ({ input }: Input<{ surveyId: string; answers: string }>, ctx: Context) => {
      const user = member(ctx);
      if (!ctx.state.data.surveys.some((s) => s.id === input.surveyId)) throw notFound('Survey');
      let answers: unknown;
      try {
        answers = JSON.parse(input.answers);
      } catch {
        // Unreadable JSON becomes undefined, so it gets the same validation error as valid JSON of
        // the wrong kind, such as null, a number or a list. An empty object is accepted.
        answers = undefined;
      }
      if (!answers || typeof answers !== 'object' || Array.isArray(answers)) {
        throw validationError('answerSurvey', {
          'input.answers': ['Die Antworten sind ungültig.'],
        });
      }
      // Drops this member's earlier answer first, so a new one replaces it and there is at most
      // one per survey and member.
      ctx.state.surveyAnswers = ctx.state.surveyAnswers.filter(
        (a) => !(a.surveyId === input.surveyId && a.userId === user.id),
      );
      ctx.state.surveyAnswers.push({
        surveyId: input.surveyId,
        userId: user.id,
        answers,
        at: formatDateTime(ctx.state.clock()),
      });
      return { success: true };
    },

    // app services
    appMeta: (_: Args, ctx: Context) => ({ ...ctx.state.data.appMeta }),

    latestAppVersion: (
      { platform, version }: { platform: string; version: string },
      ctx: Context,
    ) => {
      // Takes the first entry that fits the platform and is newer than the app, in list order and
      // not the highest one. An app at 1.9 is offered 1.10; at 1.10 that entry no longer fits. No
      // sign-in is needed.
      const offer = (ctx.state.data.appVersions ?? []).find(
        (o) =>
          (o.platform === 'all' || o.platform.toLowerCase() === platform.toLowerCase()) &&
          compareVersions(o.version, version) > 0,
      );
      // Repeats the platform as the app sent it, so an entry for "all" is answered with the
      // caller's own platform.
      return offer ? { ...offer, platform } : null;
    },

    addPushToken: ({ input }: Input<{ playerId: string }>, ctx: Context) => {
      const user = member(ctx);
      if (input.playerId.trim() === '')
        throw validationError('addPushToken', { 'input.playerId': ['Die Kennung fehlt.'] });
      if (
        !ctx.state.pushTokens.some((t) => t.userId === user.id && t.playerId === input.playerId)
      ) {
        // Stored once per pair of member and id, so sending the same one again succeeds without
        // adding an entry.
        ctx.state.pushTokens.push({ userId: user.id, playerId: input.playerId });
      }
      return { success: true };
    },
  };
}

// A fixed hash of a random text nobody knows, checked for unknown addresses.
const DUMMY_HASH =
  'scrypt:16384:8:1:c3RhbmQtaW4tZHVtbXk=:9S2CixPNT4k4l2c1IibN3J0dj/Cc/5xlbSWVkBYaQWQ=';
