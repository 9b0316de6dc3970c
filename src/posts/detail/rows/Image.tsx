import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { ApiImage } from '../../../ui/ApiImage';
import { MagnifyingGlassIcon } from '../../../ui/icons';
import { tw } from '../../../ui/tw';

export type ImageProps = { path?: unknown; width?: unknown; height?: unknown };

/** Width over height, or undefined when the row's size is not two positive numbers. */
export function rowAspectRatio(width: unknown, height: unknown): number | undefined {
  const w = Number(width);
  const h = Number(height);
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? w / h : undefined;
}

/** A picture row: the big picture, pressed to open it zoomable. */
export function Image({ path, width, height }: ImageProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const imagePath = typeof path === 'string' ? path : '';
  const aspectRatio = rowAspectRatio(width, height);
  return (
    <TouchableOpacity
      testID="row-image"
      accessibilityRole="button"
      accessibilityLabel={t('image_zoom')}
      activeOpacity={0.8}
      onPress={() =>
        navigation.navigate('ImageZoomModal', { path: imagePath, aspectRatio: aspectRatio ?? 1 })
      }
      style={tw('rounded-lg border border-gray-200 mb-6 overflow-hidden')}
    >
      <ApiImage
        testID="row-image-picture"
        imageUrl={imagePath}
        preset="big"
        classes="bg-contain w-full"
        aspectRatio={aspectRatio ?? 1}
      />
      <MagnifyingGlassIcon misc="absolute bottom-0 right-0 m-2" />
    </TouchableOpacity>
  );
}
