import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Id } from '../data/ids';
import type { TranslationKey } from '../app/i18n';

/** A record handed whole from the opener to the screen (a post or an event). */
export type RecordParam = { id: Id; __typename?: string } & Record<string, unknown>;

export type AppMetaKind = 'instructions' | 'privacy' | 'imprint';

export type AppMetaParams = { appMetaType?: AppMetaKind | string; isPrivate?: boolean };

export type MainStackParamList = {
  Home: undefined;
  Category: { categoryId: Id; scrollToPostId?: Id | null };
  Latest: undefined;
  Calendar: undefined;
  Dashboard: undefined;
  Surveys: undefined;
  SurveyDetail: { surveyId: Id };
  NoteOverview: undefined;
  Pdf: { post: RecordParam };
  WebView: { post: RecordParam };
  Detail: { post?: RecordParam | null; event?: RecordParam | null };
  AppMeta: AppMetaParams;
  AlertWindow: undefined;
  SearchOverlay: undefined;
};

export type RightDrawerParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type LeftDrawerParamList = {
  RightDrawer: NavigatorScreenParams<RightDrawerParamList> | undefined;
};

export type RootStackParamList = {
  LeftDrawerNavigator: NavigatorScreenParams<LeftDrawerParamList> | undefined;
  AlertModal: { alertId: Id | null };
  CalendarFilterModal: undefined;
  AccessModal: { title: TranslationKey; message: TranslationKey };
  ChangePasswordModal: undefined;
  ImageZoomModal: { path: string; aspectRatio: number };
  NoteModal: { noteId?: Id | null; postId?: Id | null } | undefined;
};

export type PublicMainParamList = { login: undefined };

export type PublicStackParamList = {
  main: NavigatorScreenParams<PublicMainParamList> | undefined;
  AppMeta: AppMetaParams;
  'forgot-password': undefined;
};

/** Every route name of both sides with its parameters; `AppMeta` has the same shape on both. */
export type RouteParamList = MainStackParamList &
  RootStackParamList &
  PublicStackParamList &
  PublicMainParamList &
  LeftDrawerParamList &
  RightDrawerParamList;

export type RouteName = keyof RouteParamList;

/** The main-stack routes in the order the stack declares them. */
export const MAIN_STACK_ROUTES = [
  'Home',
  'Category',
  'Latest',
  'Calendar',
  'Dashboard',
  'Surveys',
  'SurveyDetail',
  'NoteOverview',
  'Pdf',
  'WebView',
  'Detail',
  'AppMeta',
  'AlertWindow',
  'SearchOverlay',
] as const satisfies readonly (keyof MainStackParamList)[];

/** The root modal stack's routes in order; the first is the drawer tree. */
export const ROOT_STACK_ROUTES = [
  'LeftDrawerNavigator',
  'AlertModal',
  'CalendarFilterModal',
  'AccessModal',
  'ChangePasswordModal',
  'ImageZoomModal',
  'NoteModal',
] as const satisfies readonly (keyof RootStackParamList)[];

export const PUBLIC_STACK_ROUTES = [
  'main',
  'AppMeta',
  'forgot-password',
] as const satisfies readonly (keyof PublicStackParamList)[];
