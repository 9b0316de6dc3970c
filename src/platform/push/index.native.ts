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
    // Shown in the foreground just as it would be in the background.
    const showInForeground = (event: NotificationWillDisplayEvent) => {
      event.preventDefault();
      event.getNotification().display();
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', showInForeground);
    OneSignal.Debug.setLogLevel(LogLevel.None);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    const observer = (change: PushSubscriptionChangedState) => onPlayerId(change.current?.id);
    OneSignal.User.pushSubscription.addEventListener('change', observer);
    // Each sign-in sets up again; what one set-up added goes with it.
    return () => {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', showInForeground);
      OneSignal.User.pushSubscription.removeEventListener('change', observer);
    };
  },
} satisfies PushClient;
