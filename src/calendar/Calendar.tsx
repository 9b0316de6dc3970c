import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';
import { appConfig } from '../app/appConfig';
import { useGetEvents } from '../data/events/useGetEvents';
import { useInactiveSubcalendars } from '../data/events/useInactiveSubcalendars';
import { clearActiveCategoryVar } from '../data/state/clientState';
import { ScreenWrapper } from '../navigation/frames/ScreenWrapper';
import { useSetNavigationTitle } from '../navigation/header/useSetNavigationTitle';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { DefaultTeaser } from '../ui/DefaultTeaser';
import { ArrowIcon, FilterActiveIcon, FilterInactiveIcon } from '../ui/icons';
import { ListStatus } from '../ui/ListStatus';
import { stateAria } from '../ui/stateAria';
import { tw } from '../ui/tw';
import { useListStatus } from '../ui/useListStatus';
import { registerCalendarLocale } from './calendarLocale';
import { getMarkedDates, parseEventDayMap, stepMonth, todayText, withSpokenMarks } from './dayMap';
import { Event } from './Event';
import { LandscapeScrollView } from './LandscapeScrollView';
import { MonthHeader } from './MonthHeader';

const RED = '#D72300';
const main = tw('text-tarvo-main').color as string;
const light = tw('bg-tarvo-light').backgroundColor as string;
const { primaryFont, secondaryBoldFont } = appConfig.env;
// "System" is the toolkit's own font; naming it would ask for a font file of that name.
const font = (name: string) => (name && name !== 'System' ? name : undefined);

const theme = {
  arrowColor: main,
  monthTextColor: main,
  textSectionTitleColor: main,
  todayTextColor: main,
  todayDotColor: main,
  textDisabledColor: main,
  todayBackgroundColor: light,
  dayTextColor: RED,
  selectedDayBackgroundColor: RED,
  selectedDayTextColor: 'white',
  dotColor: RED,
  selectedDotColor: 'white',
  calendarBackground: 'white',
  textMonthFontFamily: font(secondaryBoldFont),
  textDayHeaderFontFamily: font(primaryFont),
  textDayFontFamily: font(primaryFont),
};

/** The month calendar of the switched-on sub-calendars with the selected day's events. */
export function Calendar() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  useSetNavigationTitle(t('calendar_title'));
  // After every drawing, so the drawer highlights no category while the calendar shows.
  useEffect(() => clearActiveCategoryVar());

  const read = useGetEvents();
  const { data } = read;
  // The month is the frame: the day map (held or not) decides what stands below it.
  const status = useListStatus(read, { empty: true });
  const inactive = useInactiveSubcalendars();
  const someOff = (inactive.data?.inactiveSubcalendars?.length ?? 0) > 0;

  const today = todayText();
  const [selected, setSelected] = useState(today);
  const reading = useMemo(() => parseEventDayMap(data.dates), [data.dates]);
  const markedDates = useMemo(
    () =>
      withSpokenMarks(getMarkedDates(reading.map, selected), {
        selected: t('calendar_day_selected'),
        events: t('calendar_day_events'),
        noEvents: t('no_events'),
      }),
    [reading.map, selected, t],
  );

  registerCalendarLocale(t);

  // A day map the app cannot read is a failed answer, not a month without events.
  if (status.phase === 'error' || !reading.ok) {
    return <ListStatus status={{ ...status, phase: 'error' }}>{null}</ListStatus>;
  }

  const ids = reading.map[selected] ?? [];
  const step = (n: number) => setSelected(stepMonth(selected, n, today));

  return (
    <ScreenWrapper hideSurveyDisruptor>
      <LandscapeScrollView classes="flex-grow">
        <View style={tw('shadow bg-white')}>
          <MonthCalendar
            testID="calendar-month"
            initialDate={selected}
            markedDates={markedDates}
            showWeekNumbers
            hideExtraDays
            enableSwipeMonths
            firstDay={1}
            customHeader={MonthHeader}
            onDayPress={(day: DateData) => setSelected(day.dateString)}
            // The arrows follow the selected day; a swipe only turns the page (the control
            // calls the arrow handlers for swipes too, so the rule sits in our own arrows).
            renderArrow={(direction: 'left' | 'right') => (
              <TouchableOpacity
                testID={`calendar-arrow-${direction}`}
                accessibilityRole="button"
                accessibilityLabel={t(
                  direction === 'left' ? 'calendar_previous_month' : 'calendar_next_month',
                )}
                onPress={() => step(direction === 'left' ? -1 : 1)}
                style={tw('p-2')}
              >
                <ArrowIcon
                  color="text-tarvo-main"
                  direction={direction === 'left' ? '90deg' : '-90deg'}
                />
              </TouchableOpacity>
            )}
            theme={theme}
          />
        </View>
        {ids.length > 0 ? (
          <ScrollView testID="calendar-day-list" style={tw('flex-1')}>
            {ids.map((id, index) => (
              <Event key={id} eventId={id} border={index < ids.length - 1} />
            ))}
          </ScrollView>
        ) : (
          <View style={tw('flex-1 items-center justify-center p-4')}>
            {/* Until the day map is in, no day reads as a day without events. */}
            <ListStatus status={status} loading={{ fullHeight: false }}>
              <DefaultTeaser testID="calendar-no-events">{t('no_events')}</DefaultTeaser>
            </ListStatus>
          </View>
        )}
        <View
          style={tw(
            'flex-row items-center justify-between px-4 py-2 border-t border-t-tarvo-main-light',
          )}
        >
          <TouchableOpacity
            testID="calendar-today"
            accessibilityRole="button"
            accessibilityState={{ disabled: selected === today }}
            disabled={selected === today}
            onPress={() => setSelected(todayText())}
            style={tw(selected === today ? 'opacity-50 py-2' : 'py-2')}
          >
            <DefaultTeaser>{t('today')}</DefaultTeaser>
          </TouchableOpacity>
          <TouchableOpacity
            testID="calendar-filter"
            accessibilityRole="button"
            accessibilityLabel={t('calendar_filter')}
            accessibilityState={{ selected: someOff }}
            {...stateAria({ selected: someOff })}
            onPress={() => navigation.navigate('CalendarFilterModal')}
            style={tw('p-2')}
          >
            {someOff ? (
              <FilterActiveIcon color="text-tarvo-main" />
            ) : (
              <FilterInactiveIcon color="text-tarvo-main" />
            )}
          </TouchableOpacity>
        </View>
      </LandscapeScrollView>
    </ScreenWrapper>
  );
}
