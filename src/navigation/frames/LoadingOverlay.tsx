import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, View } from 'react-native';
import { useIsScreenLocked } from '../../data/app/useIsScreenLocked';
import { setIsScreenLockedVar } from '../../data/state/global';
import { H2 } from '../../ui/H2';
import { tw } from '../../ui/tw';

/** A lock whose holder never lifts it would leave the app unusable; this is as long as it may stay. */
export const SCREEN_LOCK_SAFETY_TIMEOUT_MS = 60000;

/**
 * The screen lock of the signed-in area: while locked, a layer above everything takes every
 * touch and the system's back request and shows a spinner with the lock's message.
 */
export function LoadingOverlay() {
  const { t } = useTranslation();
  const { isScreenLocked, screenLockedMessage } = useIsScreenLocked();

  useEffect(() => {
    if (!isScreenLocked) return;
    const timer = setTimeout(() => setIsScreenLockedVar(false), SCREEN_LOCK_SAFETY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isScreenLocked, screenLockedMessage]);

  // The lock belongs to the signed-in area: it goes with it.
  useEffect(() => () => setIsScreenLockedVar(false), []);

  return (
    <Modal
      visible={isScreenLocked}
      transparent
      animationType="none"
      onRequestClose={() => {}}
      statusBarTranslucent
    >
      <View
        testID="loading-overlay"
        style={[tw('flex-1 bg-white-60 items-center justify-center'), { zIndex: 1100 }]}
      >
        <ActivityIndicator
          size={32}
          color={tw('text-tarvo-typo').color}
          accessibilityLabel={t('loading')}
        />
        <H2 classes="text-tarvo-typo-secondary">{t(screenLockedMessage || 'loading')}</H2>
      </View>
    </Modal>
  );
}
