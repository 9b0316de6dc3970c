import { useMemo, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

/**
 * The month calendar's header in the browser build, drawn as the control draws its own. That
 * one is a single adjustable element for VoiceOver and TalkBack; react-native-web makes it an
 * ARIA slider without a value around the arrow buttons, and its title a level without a
 * heading. Here the arrows are plain buttons beside the month's heading.
 */
function WebMonthHeader({
  month,
  theme,
  firstDay,
  showWeekNumbers,
  monthFormat = 'MMMM yyyy',
  renderArrow,
  testID,
  style,
}: CalendarHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const dayNames: string[] = weekDayNames(firstDay);
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        <View style={styles.arrow}>{renderArrow?.('left')}</View>
        <Text accessibilityRole="header" testID={`${testID}.title`} style={styles.monthText}>
          {month?.toString(monthFormat) ?? ''}
        </Text>
        <View style={styles.arrow}>{renderArrow?.('right')}</View>
      </View>
      {/* The day cells name their weekday themselves. */}
      <View testID={`${testID}.dayNames`} aria-hidden style={styles.week}>
        {showWeekNumbers ? <View style={styles.dayHeader} /> : null}
        {dayNames.map((day, index) => (
          <Text key={index} style={styles.dayHeader} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const MonthHeader: ComponentType<CalendarHeaderProps> | undefined = WebMonthHeader;
