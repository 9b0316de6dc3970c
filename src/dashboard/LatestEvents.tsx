import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLatestEventsSoon } from '../data/events/useLatestEventsSoon';
import { useLatestEventsToday } from '../data/events/useLatestEventsToday';
import { TabBar } from '../posts/latest/TabBar';
import { CalendarIcon } from '../ui/icons';
import { ListStatus } from '../ui/ListStatus';
import { LoadingScreen } from '../ui/LoadingScreen';
import { useListStatus } from '../ui/useListStatus';
import { EventListItem } from './EventListItem';
import { WidgetBox } from './WidgetBox';
import { WidgetCard } from './WidgetCard';

/** The coming events: this week's on the first tab, next week's on the second. */
export function LatestEvents() {
  const { t } = useTranslation();
  const [isFirstTab, setIsFirstTab] = useState(true);
  // Both lists are asked for when the widget shows, whichever tab is active.
  const today = useLatestEventsToday();
  const soon = useLatestEventsSoon();
  const active = isFirstTab ? today : soon;
  const status = useListStatus(active, { empty: active.events.length === 0 });

  if (status.phase === 'loading') return <LoadingScreen fullHeight={false} />;

  const settled = !active.loading && !active.error;
  const card = (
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
  );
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
      {/* A failed list leaves the tabs, so the other week can still be chosen. */}
      <ListStatus status={status} inline>
        {card}
      </ListStatus>
    </WidgetBox>
  );
}
