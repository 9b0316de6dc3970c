import { useEffect, useRef } from 'react';
import { Platform, Text, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { setIsEventShareMenuOpenVar, setIsPostMenuOpenVar } from '../data/state/clientState';
import type { Alert, Event } from '../data/types';
import type { AppNavigation } from '../navigation/navigationActions';
import type { RecordParam } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { CalendarIcon, SpeakerPhoneIcon } from '../ui/icons';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { tw } from '../ui/tw';

export type AlertCarouselProps = { alerts: readonly Alert[]; events: readonly Event[] };

type BannerItem = { kind: 'Alert'; record: Alert } | { kind: 'Event'; record: Event };

/** The height of the carousel and of each item. */
export const BANNER_ITEM_HEIGHT = 40;
/** One item comes into view this long after the one before it, the first after the start. */
export const BANNER_ADVANCE_MS = 1500;
/** How long one item takes to slide into view. */
export const BANNER_SLIDE_MS = 500;
// The carousel waits its interval after each slide has ended, so the wait is what is left of
// the advance once the slide has run.
export const BANNER_WAIT_MS = BANNER_ADVANCE_MS - BANNER_SLIDE_MS;
// The carousel's own easing (a quartic ease-out), with the slide's length named here.
const slide = {
  type: 'timing',
  duration: BANNER_SLIDE_MS,
  easing: Easing.bezier(0.25, 1, 0.5, 1),
} as const;
// A swipe takes the carousel over once the finger has moved this far along it.
const SWIPE_ACTIVATION = 18;

const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetY([-SWIPE_ACTIVATION, SWIPE_ACTIVATION]);
};

// Keeps the menus as they are: an event's detail screen is a new screen, not a pop-up.
export function handlePressEvent(navigation: AppNavigation, event: Event): void {
  navigation.push('Detail', { event: event as unknown as RecordParam });
}

// The pop-up covers the screen, so a menu left open would wait behind it.
export function handlePressAlert(navigation: AppNavigation, alert: Alert): void {
  setIsEventShareMenuOpenVar(false);
  setIsPostMenuOpenVar(false);
  navigation.navigate('AlertModal', { alertId: alert.id });
}

/**
 * The carousel marks the items out of view `aria-hidden` only, which the browser still reaches
 * by Tab: there an item is `inert` while the carousel hides it.
 */
function useInertWhileHidden(ref: React.RefObject<View | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    const carousel = node?.closest('[data-testid="alert-carousel"]');
    if (!node || !carousel) return;
    const apply = () => {
      let hidden = false;
      for (let el = node.parentElement; el && el !== carousel; el = el.parentElement)
        if (el.getAttribute('aria-hidden') === 'true') hidden = true;
      node.inert = hidden;
    };
    apply();
    const observer = new MutationObserver(apply);
    observer.observe(carousel, {
      attributes: true,
      attributeFilter: ['aria-hidden'],
      subtree: true,
    });
    return () => observer.disconnect();
  }, [ref]);
}

function AlertCarouselItem({ item, index }: { item: BannerItem; index: number }) {
  const navigation = useAppNavigation();
  const frame = useRef<View>(null);
  useInertWhileHidden(frame);
  const isAlert = item.kind === 'Alert';
  const onPress = () =>
    item.kind === 'Alert'
      ? handlePressAlert(navigation, item.record)
      : handlePressEvent(navigation, item.record);
  return (
    <View ref={frame}>
      <ScaleOnPress
        testID={`alert-banner-item-${item.kind.toLowerCase()}-${item.record.id}-${index}`}
        onPress={onPress}
        style={tw('h-10 w-full flex-row items-center px-4')}
      >
        <View style={tw('w-6 h-6 mr-3 rounded bg-white items-center justify-center')}>
          {isAlert ? (
            <SpeakerPhoneIcon w="w-4" h="h-4" color="text-tarvo-alert" />
          ) : (
            <CalendarIcon w="w-4" h="h-4" color="text-tarvo-alert" />
          )}
        </View>
        <Text numberOfLines={1} style={tw('flex-1 font-secondary text-base text-white')}>
          {item.record.title ?? ''}
        </Text>
      </ScaleOnPress>
    </View>
  );
}

/**
 * The pinned alerts, then the pinned events, one at a time in an endless vertical loop that
 * moves on by itself. The carousel clears its own advance timer when it goes.
 */
export function AlertCarousel({ alerts, events }: AlertCarouselProps) {
  const items: BannerItem[] = [
    ...alerts.map((record): BannerItem => ({ kind: 'Alert', record })),
    ...events.map((record): BannerItem => ({ kind: 'Event', record })),
  ];
  return (
    <Carousel
      testID="alert-carousel"
      data={items}
      keyExtractor={(item, index) => `${item.kind}_${item.record.id}_${index}`}
      renderItem={({ item, index }) => <AlertCarouselItem item={item} index={index} />}
      orientation="vertical"
      itemSize={BANNER_ITEM_HEIGHT}
      style={[tw('w-full h-10')]}
      loop
      autoplay
      autoplayInterval={BANNER_WAIT_MS}
      animation={slide}
      snapMode="page"
      overscrollEnabled={false}
      onConfigurePanGesture={configurePan}
    />
  );
}
