import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useAllSubcalendars } from '../data/events/useAllSubcalendars';
import { useInactiveSubcalendars } from '../data/events/useInactiveSubcalendars';
import { includesId } from '../data/ids';
import { CheckmarkIcon, UncheckmarkedIcon } from '../ui/icons';
import { tw } from '../ui/tw';
import { CalendarFilterModalCloseButton } from './CalendarFilterModalCloseButton';
import { CalendarFilterModalLoading } from './CalendarFilterModalLoading';
import { eventColour } from './eventColour';
import { subcalendarClicked, toggleAllSubcalendars } from './subcalendarFilter';

/** The card in which the member switches sub-calendars on and off; each tap counts at once. */
export function CalendarFilterModal() {
  const { t } = useTranslation();
  const inactive = useInactiveSubcalendars();
  const { subcalendars, loading, error } = useAllSubcalendars();
  const inactiveIds = inactive.data?.inactiveSubcalendars;
  const allOn = inactiveIds !== undefined && inactiveIds.length === 0;

  const allSubcalendarsClicked = () =>
    toggleAllSubcalendars(
      allOn,
      subcalendars.map((entry) => entry.id),
    );

  return (
    <View testID="calendar-filter-modal" style={tw('flex-1 justify-center p-4')}>
      <View
        testID="calendar-filter-card"
        style={tw('w-full max-w-lg self-center flex-initial rounded-lg shadow p-6 bg-tarvo-light')}
      >
        {loading || error ? (
          <CalendarFilterModalLoading />
        ) : (
          <>
            <ScrollView style={tw('flex-initial')} alwaysBounceVertical={false}>
              <TouchableOpacity
                testID="calendar-filter-all"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: allOn }}
                aria-checked={allOn}
                activeOpacity={0.5}
                onPress={allSubcalendarsClicked}
                style={tw('flex-row items-center justify-between py-3 px-2')}
              >
                <Text style={tw('font-secondary text-base text-tarvo-typo-secondary')}>
                  {t('sub_calendars')}
                </Text>
                {allOn ? (
                  <CheckmarkIcon color="text-tarvo-typo-secondary" />
                ) : (
                  <UncheckmarkedIcon color="text-tarvo-typo-secondary" />
                )}
              </TouchableOpacity>
              {subcalendars.map((subcalendar) => {
                const isOff = includesId(inactiveIds, subcalendar.id);
                return (
                  <TouchableOpacity
                    key={subcalendar.id}
                    testID={`calendar-filter-row-${subcalendar.id}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: !isOff }}
                    aria-checked={!isOff}
                    activeOpacity={0.5}
                    onPress={() => subcalendarClicked(subcalendar.id, isOff)}
                    style={[
                      tw('flex-row items-center justify-between py-3 px-2 mt-2 rounded'),
                      { backgroundColor: eventColour(subcalendar.color) },
                    ]}
                  >
                    <Text style={tw('font-primary text-base text-white')}>{subcalendar.name}</Text>
                    {isOff ? (
                      <UncheckmarkedIcon color="text-white" />
                    ) : (
                      <CheckmarkIcon color="text-white" />
                    )}
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
            <CalendarFilterModalCloseButton />
          </>
        )}
      </View>
    </View>
  );
}
