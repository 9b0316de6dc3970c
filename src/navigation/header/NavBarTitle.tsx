import { Text, View } from 'react-native';
import { tw } from '../../ui/tw';

/** The header's title; the header's own title inputs are accepted and not used. */
export function NavBarTitle({ title }: { title?: string; [headerInput: string]: unknown }) {
  return (
    <View style={tw('h-full px-2 justify-center')}>
      <Text
        testID="nav-bar-title"
        numberOfLines={2}
        ellipsizeMode="tail"
        textBreakStrategy="simple"
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        style={tw('font-secondary-bold text-3xl text-tarvo-topbar-secondary text-center')}
      >
        {title ?? ''}
      </Text>
    </View>
  );
}
