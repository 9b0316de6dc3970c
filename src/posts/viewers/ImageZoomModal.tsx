import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ApiImage } from '../../ui/ApiImage';
import { CloseIcon } from '../../ui/icons';
import { tw } from '../../ui/tw';

const edges = ['left', 'right'] as const;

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
  return (
    <SafeAreaView testID="image-zoom-modal" edges={edges} style={tw('flex-1')}>
      <Pressable
        testID="image-zoom-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('alert_close')}
        onPress={navigation.goBack}
        style={tw('absolute top-0 bottom-0 left-0 right-0')}
      />
      <View style={tw('my-auto w-full')} pointerEvents="box-none">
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
          <ResumableZoom minScale={1} maxScale={8}>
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
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}
