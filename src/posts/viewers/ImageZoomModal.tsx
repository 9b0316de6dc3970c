import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  ResumableZoom,
  type CommonZoomState,
  type ResumableZoomRefType,
} from 'react-native-zoom-toolkit';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ApiImage } from '../../ui/ApiImage';
import { CloseIcon } from '../../ui/icons';
import { tw } from '../../ui/tw';

const edges = ['left', 'right'] as const;
// The header of the screen below shows through this page's dim backdrop. Its buttons are not
// this page's, so the centred block starts below the header's band, and where the picture is
// taller than the room left, it scrolls inside the block rather than pushing the close button
// up over them.
const HEADER_BAND = 55;

export const ZOOM_MIN = 1;
export const ZOOM_MAX = 8;
export const ZOOM_STEP = 0.7;

/**
 * The scale a double tap goes to: one step up (the present scale and 70 % of it), held at the
 * largest scale; from the largest scale back to the whole picture.
 */
export function nextZoomScale(scale: number): number {
  if (scale >= ZOOM_MAX - 0.01) return ZOOM_MIN;
  return Math.min(scale * (1 + ZOOM_STEP), ZOOM_MAX);
}

// The tapped point of the zoom container as a point of the picture: the picture sits centred
// in the container, moved by the translation and scaled about its centre.
function pointInPicture(state: CommonZoomState<number>, x: number, y: number) {
  const { containerSize, childSize, translateX, translateY, scale } = state;
  return {
    x: childSize.width / 2 + (x - containerSize.width / 2 - translateX) / scale,
    y: childSize.height / 2 + (y - containerSize.height / 2 - translateY) / scale,
  };
}

/** A content picture over the whole screen, pinch-zoomable; a tap beside it goes back. */
export function ImageZoomModal() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const route = useRoute<RouteProp<RootStackParamList, 'ImageZoomModal'>>();
  const path = typeof route.params?.path === 'string' ? route.params.path : null;
  const ratio = route.params?.aspectRatio;
  const aspectRatio =
    typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
  // The zoom container centres its content, so the picture needs a size of its own.
  const frame = { width, height: width / (aspectRatio ?? 1) };
  const zoom = useRef<ResumableZoomRefType>(null);
  // The container's own double tap jumps straight to the largest scale; this one steps.
  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('image-zoom-double-tap')
        .numberOfTaps(2)
        .maxDuration(250)
        .runOnJS(true)
        .onEnd((event, success) => {
          const container = zoom.current;
          if (!success || !container) return;
          const state = container.getState();
          container.zoom(nextZoomScale(state.scale), pointInPicture(state, event.x, event.y));
        }),
    [],
  );
  return (
    <SafeAreaView
      testID="image-zoom-modal"
      edges={edges}
      style={[tw('flex-1'), { paddingTop: HEADER_BAND }]}
    >
      <Pressable
        testID="image-zoom-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('alert_close')}
        onPress={navigation.goBack}
        style={tw('absolute top-0 bottom-0 left-0 right-0')}
      />
      <View style={[tw('my-auto w-full'), { flexShrink: 1 }]} pointerEvents="box-none">
        <TouchableOpacity
          testID="image-zoom-close"
          accessibilityRole="button"
          accessibilityLabel={t('alert_close')}
          onPress={navigation.goBack}
          style={tw('ml-auto p-4')}
        >
          <CloseIcon color="text-white" />
        </TouchableOpacity>
        <ScrollView
          bounces={false}
          contentInsetAdjustmentBehavior="never"
          automaticallyAdjustContentInsets={false}
        >
          <GestureDetector gesture={doubleTap}>
            <View testID="image-zoom-container" collapsable={false}>
              <ResumableZoom ref={zoom} minScale={ZOOM_MIN} maxScale={ZOOM_MAX} tapsEnabled={false}>
                <View style={frame}>
                  <ApiImage
                    testID="image-zoom-picture"
                    imageUrl={path}
                    preset="big"
                    classes="bg-contain w-full h-full"
                    aspectRatio={aspectRatio}
                  />
                </View>
              </ResumableZoom>
            </View>
          </GestureDetector>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}
