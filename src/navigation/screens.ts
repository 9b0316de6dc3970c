import type { ComponentType } from 'react';
import { AlertModal } from '../alerts/AlertModal';
import { AlertWindow } from '../alerts/AlertWindow';
import { AppMeta } from '../account/AppMeta';
import { ChangePasswordModal } from '../account/ChangePasswordModal';
import type { MainStackParamList, RootStackParamList } from './routes';
import { CategoryById } from '../posts/category/CategoryById';
import { DefaultCategory } from '../posts/category/DefaultCategory';
import { Latest } from '../posts/latest/Latest';
import { SearchOverlay } from '../posts/search/SearchOverlay';
import { SurveyDetail } from '../surveys/SurveyDetail';
import { Surveys } from '../surveys/Surveys';
import { NoteModal } from '../notes/NoteModal';
import { NoteOverview } from '../notes/NoteOverview';
import { Dashboard } from '../dashboard/Dashboard';
import { AccessModal } from '../calendar/AccessModal';
import { Calendar } from '../calendar/Calendar';
import { CalendarFilterModal } from '../calendar/CalendarFilterModal';
import { Detail } from '../posts/detail/Detail';
import { ImageZoomModal } from '../posts/viewers/ImageZoomModal';
import { PdfDetail } from '../posts/viewers/PdfDetail';
import { WebViewDetail } from '../posts/viewers/WebViewDetail';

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
