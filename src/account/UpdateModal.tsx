/*
 * Shows an update offer on the whole screen and acts on the member's choice. Skipping sets one
 * global variable; confirming passes the offered address to `openUpdateUrl`, which checks it and
 * hands it to the shared link opener. Neither button closes the page from in here, so what is
 * shown next is up to whoever renders it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { setIsUpdateSkippedVar } from '../data/state/global';
import { linkOpener } from '../platform/linkOpener';
import { NotificationBellIcon } from '../ui/icons';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { tw } from '../ui/tw';
import { ServerLogo } from './ServerLogo';
import { isUpdateUrl } from './updateUrl';
import type { AppVersion } from './useVersionCheck';

/**
 * Opens the update's address outside the app through the one link opener, which in the browser
 * saves, rather than shows, an address of the app's own origin; any other address, or a
 * refusal, is ignored.
 */
export function openUpdateUrl(url: unknown): void {
  // The argument may be of any type, so this check has to come before `trim`. A value that fails
  // it ends the call without a message.
  if (!isUpdateUrl(url)) return;
  // Outer blanks are cut off before the address is handed on. The catch keeps a refusal from
  // surfacing as an unhandled rejection.
  linkOpener.open(url.trim()).catch(() => undefined);
}

/** The update offer: skippable unless mandatory; the update button opens the offered address. */
export function UpdateModal({ appVersion }: { appVersion: AppVersion }) {
  const { t } = useTranslation();
  // The skip button is left out only when `mandatory` is exactly true. With false, null or
  // undefined the member can still skip, so an unclear answer does not lock anybody out of the
  // app.
  return (
    <SafeAreaView testID="update-modal" style={tw('flex-1 bg-tarvo-public justify-center p-4')}>
      <ServerLogo />
      <View style={tw('bg-white rounded-lg shadow p-6 items-center')}>
        <View style={tw('w-16 h-16 rounded-full bg-red-300 items-center justify-center mb-4')}>
          <NotificationBellIcon w="w-8" h="h-8" color="text-white" />
        </View>
        <ScrollView style={tw('max-h-[200px] w-full')}>
          <Text style={tw('font-secondary text-2xl text-center text-tarvo-typo mb-2')}>
            {t('app_update_title')}
          </Text>
          <Text style={tw('font-primary text-base text-center text-tarvo-typo')}>
            {t('app_update_message')}
          </Text>
        </ScrollView>
        <View style={tw('w-full mt-6')}>
          {appVersion.mandatory !== true ? (
            <ScaleOnPress
              testID="update-skip"
              onPress={() => setIsUpdateSkippedVar(true)}
              style={tw('w-full mb-3')}
            >
              <View
                style={tw(
                  'w-full bg-white border border-gray-300 rounded-md px-4 py-2 items-center',
                )}
              >
                <Text style={tw('font-primary text-base text-tarvo-typo')}>
                  {t('app_update_skip')}
                </Text>
              </View>
            </ScaleOnPress>
          ) : null}
          <ScaleOnPress
            testID="update-confirm"
            onPress={() => openUpdateUrl(appVersion.url)}
            style={tw('w-full')}
          >
            <View style={tw('w-full bg-tarvo-main rounded-md px-4 py-2 items-center')}>
              <Text style={tw('font-primary text-base text-tarvo-light')}>
                {t('app_update_confirm')}
              </Text>
            </View>
          </ScaleOnPress>
        </View>
      </View>
    </SafeAreaView>
  );
}
