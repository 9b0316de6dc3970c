import type { ComponentType } from 'react';
import { AlertModal } from '../alerts/AlertModal';
import { AlertWindow } from '../alerts/AlertWindow';
import { ChangePasswordModal } from '../account/ChangePasswordModal';
import { lazyScreen } from './lazyScreen';
import type { MainStackParamList, RootStackParamList } from './routes';
import { CategoryById } from '../posts/category/CategoryById';
import { DefaultCategory } from '../posts/category/DefaultCategory';
import { Latest } from '../posts/latest/Latest';
import { SearchOverlay } from '../posts/search/SearchOverlay';
import { NoteModal } from '../notes/NoteModal';
import { NoteOverview } from '../notes/NoteOverview';
import { Dashboard } from '../dashboard/Dashboard';

// Screens a member reaches only later load on first use, so that their libraries (calendar,
// HTML rendering, viewers, zoom) stay out of what the browser loads before the first screen.
// The alert pop-up and the lists stay eager: they can be the first thing drawn.
const Calendar = lazyScreen(() => import('../calendar/Calendar').then((m) => m.Calendar));
const CalendarFilterModal = lazyScreen(() =>
  import('../calendar/CalendarFilterModal').then((m) => m.CalendarFilterModal),
);
const AccessModal = lazyScreen(() => import('../calendar/AccessModal').then((m) => m.AccessModal));
const Surveys = lazyScreen(() => import('../surveys/Surveys').then((m) => m.Surveys));
const SurveyDetail = lazyScreen(() =>
  import('../surveys/SurveyDetail').then((m) => m.SurveyDetail),
);
const Detail = lazyScreen(() => import('./htmlScreens').then((m) => m.Detail));
const PdfDetail = lazyScreen(() => import('../posts/viewers/PdfDetail').then((m) => m.PdfDetail));
const WebViewDetail = lazyScreen(() =>
  import('../posts/viewers/WebViewDetail').then((m) => m.WebViewDetail),
);
const ImageZoomModal = lazyScreen(() =>
  import('../posts/viewers/ImageZoomModal').then((m) => m.ImageZoomModal),
);
/** Also the signed-out stack's imprint page. */
export const AppMeta = lazyScreen(() => import('./htmlScreens').then((m) => m.AppMeta));

// The screen of every route, in one place: the navigators take their screens from here.
export const mainStackScreens: Record<keyof MainStackParamList, ComponentType> = {
  Home: DefaultCategory,
  Category: CategoryById,
  Latest,
  Calendar,
  Dashboard,
  Surveys,
  SurveyDetail,
  NoteOverview,
  Pdf: PdfDetail,
  WebView: WebViewDetail,
  Detail,
  AppMeta,
  AlertWindow,
  SearchOverlay,
};

export const rootModalScreens: Record<
  Exclude<keyof RootStackParamList, 'LeftDrawerNavigator'>,
  ComponentType
> = {
  AlertModal,
  CalendarFilterModal,
  AccessModal,
  ChangePasswordModal,
  ImageZoomModal,
  NoteModal,
};
