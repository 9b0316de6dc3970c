import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { H1 } from '../../ui/H1';
import { CloseIcon } from '../../ui/icons';
import { tw } from '../../ui/tw';
import { useAppNavigation } from '../useAppNavigation';

export type ModalWrapperProps = {
  title?: string;
  /** The top-bar colour for the band; without it the band takes the top-bar's second colour. */
  secondary?: boolean;
  /** One background class for the body. */
  background?: string;
  children?: ReactNode;
};

/** The frame of a page that slides up as a modal: a band with handle, close button and title. */
export function ModalWrapper({
  title = '',
  secondary = false,
  background = 'bg-white',
  children,
}: ModalWrapperProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const band = secondary ? 'bg-tarvo-topbar' : 'bg-tarvo-topbar-secondary';
  // Whole class names, so that the class check can read them.
  const handle = secondary ? 'bg-tarvo-topbar-secondary' : 'bg-tarvo-topbar';
  const ink = secondary ? 'text-tarvo-topbar-secondary' : 'text-tarvo-topbar';
  return (
    <View testID="modal-wrapper" style={tw('flex-1 bg-white')}>
      <View
        testID="modal-wrapper-band"
        style={tw(`h-20 shadow items-center justify-center ${band}`)}
      >
        <View style={[tw(`absolute h-1 w-8 rounded-full ${handle}`), { top: 4 }]} />
        <TouchableOpacity
          testID="modal-wrapper-close"
          accessibilityRole="button"
          accessibilityLabel={t('alert_close')}
          style={tw('absolute top-0 right-0 w-12 h-12 items-center justify-center')}
          onPress={() => navigation.goBack()}
        >
          <CloseIcon color={ink} />
        </TouchableOpacity>
        <View style={tw('mx-12')}>
          <H1 numberOfLines={2} classes={`text-center ${ink}`}>
            {title}
          </H1>
        </View>
      </View>
      <SafeAreaView
        edges={['left', 'right']}
        testID="modal-wrapper-body"
        style={tw(`flex-1 ${background}`)}
      >
        {children}
      </SafeAreaView>
    </View>
  );
}
