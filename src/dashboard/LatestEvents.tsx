import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLatestEventsSoon } from '../data/events/useLatestEventsSoon';
import { useLatestEventsToday } from '../data/events/useLatestEventsToday';
import { isRetrying, retryRead } from '../data/retryRead';
import { TabBar } from '../posts/latest/TabBar';
import { ErrorScreen } from '../ui/ErrorScreen';
import { CalendarIcon } from '../ui/icons';
import { LoadingScreen } from '../ui/LoadingScreen';
import { EventListItem } from './EventListItem';
import { WidgetBox } from './WidgetBox';
import { WidgetCard } from './WidgetCard';
import { widgetView } from './widgetView';

/** The coming events: this week's on the first tab, next week's on the second. */
export function LatestEvents() {
  const { t } = useTranslation();
  const [isFirstTab, setIsFirstTab] = useState(true);
  // Both lists are asked for when the widget shows, whichever tab is active.
  const today = useLatestEventsToday();
  const soon = useLatestEventsSoon();
  const active = isFirstTab ? today : soon;
  const view = widgetView({ ...active, shown: active.events });

  if (view === 'loading') return <LoadingScreen fullHeight={false} />;
  // The headline alone: the widget names no failure.
  if (view === 'error') {
    return (
      <ErrorScreen
        inline
        onRetry={retryRead(active.refetch)}
        retrying={isRetrying(active.networkStatus)}
      />
    );
  }

  const settled = !active.loading && !active.error;
  return (
    <WidgetBox
      testID="latest-events"
      title="activities"
      icon={<CalendarIcon color="text-white" />}
      backgroundColor="bg-tarvo-main"
      moreText="calendar_title"
      moreLink="Calendar"
    >
      <TabBar
        testID="latest-events-tabs"
        isLatest
        isFilterActive={isFirstTab}
        setIsFilterActive={setIsFirstTab}
        activeFilterTitle="this_week"
        inactiveFilterTitle="next_week"
      />
      <WidgetCard
        testID="latest-events-card"
        emptyText={settled && active.events.length === 0 ? t('no_events') : null}
      >
        {settled
          ? active.events.map((event, index) => (
              <EventListItem
                key={`event_${event.id}`}
                event={event}
                last={index === active.events.length - 1}
              />
            ))
          : null}
      </WidgetCard>
    </WidgetBox>
  );
}
