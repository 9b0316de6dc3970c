import type { ComponentType } from 'react';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

/**
 * The month calendar's header: on devices the control's own, one adjustable element that
 * VoiceOver and TalkBack move by month (the browser build has its own, MonthHeader.web).
 */
export const MonthHeader: ComponentType<CalendarHeaderProps> | undefined = undefined;
