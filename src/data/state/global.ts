/*
 * Keeps app-wide interface state, such as open menus and the screen lock, in reactive variables
 * and exposes them as `Query` fields. Setters write the variables, and queries that read the
 * matching fields are told of the change. The slice also sets the cache keys of several record
 * types and lays shown translations over the fields of `Post`.
 */
import { makeVar } from '@apollo/client';
import type { CacheExtension } from '../cache/cacheExtension';
import type { Id } from '../ids';
import { writeTogether } from './batch';
import { keyById } from './records';
import { translatedPostFields } from './translations';
import type { TranslationKey } from '../../app/i18n';

/**
 * These variables live at module level, outside any one cache, so a new client alone doesn't reset
 * them.
 */
export const isSidebarOpenVar = makeVar<boolean>(false);
export const isUserMenuOpenVar = makeVar<boolean>(false);
export const isPostMenuOpenVar = makeVar<boolean>(false);
export const postMenuIdVar = makeVar<Id | null>(null);
export const isLanguageMenuOpenVar = makeVar<boolean>(false);
export const isUpdateSkippedVar = makeVar<boolean>(false);
export const isScreenLockedVar = makeVar<boolean>(false);
/** A translation key for the lock overlay; null lets the overlay show its loading text. */
export const screenLockedMessageVar = makeVar<TranslationKey | null>(null);

export function setIsSidebarOpenVar(flag: boolean): void {
  isSidebarOpenVar(flag);
}

export function setIsUserMenuOpenVar(flag: boolean): void {
  isUserMenuOpenVar(flag);
}

/** Opening one post's menu replaces whichever menu was open; closing without an id clears it. */
export function setIsPostMenuOpenVar(flag: boolean, id: Id | null = null): void {
  // Written separately, the flag could reach a watcher while the id still named the previous post.
  writeTogether(() => {
    isPostMenuOpenVar(flag);
    postMenuIdVar(id);
  });
}

export function setIsLanguageMenuOpenVar(flag: boolean): void {
  isLanguageMenuOpenVar(flag);
}

export function setIsUpdateSkippedVar(flag: boolean): void {
  isUpdateSkippedVar(flag);
}

/**
 * Leaving out `message` stores null, so a lock without a text never shows the one from an earlier
 * lock.
 */
export function setIsScreenLockedVar(flag: boolean, message: TranslationKey | null = null): void {
  writeTogether(() => {
    isScreenLockedVar(flag);
    screenLockedMessageVar(message);
  });
}

/**
 * Each `read` calls its variable at read time, which registers the cache as a listener; a value
 * taken here once would never change.
 */
export const global: CacheExtension = {
  name: 'Global',
  initialState: () => {
    // Setting a variable to the value it already has notifies nobody, so this disturbs only
    // watchers of flags that were on.
    isSidebarOpenVar(false);
    isUserMenuOpenVar(false);
    isPostMenuOpenVar(false);
    isLanguageMenuOpenVar(false);
    isUpdateSkippedVar(false);
    isScreenLockedVar(false);
  },
  typePolicies: {
    Query: {
      fields: {
        isSidebarOpen: { read: () => isSidebarOpenVar() },
        isUserMenuOpen: { read: () => isUserMenuOpenVar() },
        isPostMenuOpen: { read: () => isPostMenuOpenVar() },
        postMenuId: { read: () => postMenuIdVar() },
        isLanguageMenuOpen: { read: () => isLanguageMenuOpenVar() },
        isUpdateSkipped: { read: () => isUpdateSkippedVar() },
        isScreenLocked: { read: () => isScreenLockedVar() },
        screenLockedMessage: { read: () => screenLockedMessageVar() },
        // Answers without an id of their own: a new answer replaces the stored one whole.
        searchPosts: { merge: false },
        appMeta: { merge: false },
        latestAppVersion: { merge: false },
      },
    },
    User: { keyFields: keyById('User') },
    Post: { keyFields: keyById('Post'), fields: translatedPostFields },
    Channel: { keyFields: keyById('Channel') },
    Note: { keyFields: keyById('Note') },
    Survey: { keyFields: keyById('Survey'), fields: { questions: { merge: false } } },
  },
};
