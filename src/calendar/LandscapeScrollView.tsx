import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, View, type ScaledSize } from 'react-native';
import { tw } from '../ui/tw';

export type LandscapeScrollViewProps = { children?: ReactNode; classes?: string };

const isLandscape = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>) => height < width;

/**
 * A plain view while the screen stands upright and a scroll view while it lies on its side,
 * where the content no longer fits the height.
 */
export function LandscapeScrollView({ children, classes = '' }: LandscapeScrollViewProps) {
  const [landscape, setLandscape] = useState(() => isLandscape(Dimensions.get('screen')));

  useEffect(() => {
    setLandscape(isLandscape(Dimensions.get('screen')));
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setLandscape(isLandscape(screen)),
    );
    return () => subscription.remove();
  }, []);

  if (landscape) {
    return (
      <ScrollView testID="landscape-scroll-view" contentContainerStyle={tw(classes)}>
        {children}
      </ScrollView>
    );
  }
  return (
    <View testID="landscape-plain-view" style={tw(classes)}>
      {children}
    </View>
  );
}
