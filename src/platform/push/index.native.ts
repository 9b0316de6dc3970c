import {
  LogLevel,
  OneSignal,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';
import type { PushClient } from './contract';

export type { PushClient } from './contract';

export const pushClient = {
  available: true,
  setUp(appId, onPlayerId) {
    OneSignal.initialize(appId);
    // The answer is not looked at: registration follows the subscription observer alone.
    OneSignal.Notifications.requestPermission(false).catch(() => {});
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        // Shown in the foreground just as it would be in the background.
        event.preventDefault();
        event.getNotification().display();
      },
    );
    OneSignal.Debug.setLogLevel(LogLevel.None);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    const observer = (change: PushSubscriptionChangedState) => onPlayerId(change.current?.id);
    OneSignal.User.pushSubscription.addEventListener('change', observer);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', observer);
  },
} satisfies PushClient;
