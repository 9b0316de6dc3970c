import { useApolloClient } from '@apollo/client/react';
import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppMeta } from '../../data/app/useAppMeta';
import { logout } from '../../data/auth/logout';
import { useSession } from '../../data/auth/session';
import { setIsUserMenuOpenVar } from '../../data/state/global';
import { useIsUserMenuOpen } from '../../data/user/useIsUserMenuOpen';
import { useUserMe } from '../../data/user/useUserMe';
import { ErrorMessage } from '../../ui/ErrorMessage';
import { tw } from '../../ui/tw';
import { DrawerCloseButton } from '../drawer/DrawerCloseButton';
import { DrawerPanel } from '../drawer/DrawerPanel';
import { useDrawerRequest } from '../drawer/useDrawerRequest';
import { useReadAgainOnOpening } from '../drawer/useReadAgainOnOpening';
import { openRoute, type NavigationHandle } from '../navigationActions';
import type { AppMetaKind } from '../routes';
import { EmailAddress } from './EmailAddress';
import { UserMenuItemButton } from './UserMenuItemButton';
import type { TranslationKey } from '../../app/i18n';

const metaEntries: {
  type: AppMetaKind;
  title: TranslationKey;
  field: 'instructions_url' | 'privacy' | 'imprint';
}[] = [
  { type: 'instructions', title: 'instructions_title', field: 'instructions_url' },
  { type: 'privacy', title: 'privacy_title', field: 'privacy' },
  { type: 'imprint', title: 'imprint_title', field: 'imprint' },
];

/** The user menu in the right drawer. */
export function RightDrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const handle = navigation as unknown as NavigationHandle;
  const { isUserMenuOpen } = useIsUserMenuOpen();
  const status = getDrawerStatusFromState(state);
  useDrawerRequest(isUserMenuOpen, status, navigation, setIsUserMenuOpenVar);
  const { appMeta, error: metaError, refetch: refetchMeta } = useAppMeta();
  // A failed read hides the app pages only until the menu next opens.
  useReadAgainOnOpening(status, !!metaError && !appMeta, refetchMeta);
  const { user } = useUserMe();
  const [signOutFailed, setSignOutFailed] = useState(false);
  // A sign-out under way, the member's or one the server's refusal started: it shows, and
  // nothing here that it would cut short can be started meanwhile.
  const signingOut = useSession().status === 'signingOut';

  // The member stays signed in when the server does not confirm; on a shared device they
  // must be able to tell.
  const signOut = () => {
    setSignOutFailed(false);
    void logout(client).then((signedOut) => {
      if (!signedOut) setSignOutFailed(true);
    });
  };

  return (
    <DrawerPanel open={status === 'open'} onClose={() => navigation.closeDrawer()}>
      <View testID="user-menu" style={tw('flex-1 bg-tarvo-topbar')}>
        <SafeAreaView edges={['top', 'right']} style={tw('flex-row justify-end')}>
          <DrawerCloseButton
            testID="user-menu-close"
            color="text-tarvo-topbar-secondary"
            onPress={() => navigation.closeDrawer()}
          />
        </SafeAreaView>
        <ScrollView bounces={false} style={tw('flex-1')} contentContainerStyle={tw('px-2')}>
          {metaEntries.map(({ type, title, field }) =>
            appMeta?.[field] ? (
              <UserMenuItemButton
                key={type}
                testID={`user-menu-${type}`}
                title={t(title)}
                // The main stack carries this out, which closes both drawers.
                callback={() =>
                  openRoute(handle, 'navigate', 'AppMeta', { isPrivate: true, appMetaType: type })
                }
              />
            ) : null,
          )}
          <View style={tw('border-t border-tarvo-topbar-secondary')}>
            <View style={tw('px-5 pt-5 pb-5')}>
              <Text
                testID="user-menu-name"
                style={tw('font-primary text-base text-tarvo-topbar-secondary')}
              >
                {user.name ?? ''}
              </Text>
              <EmailAddress testID="user-menu-email" email={user.email ?? ''} />
            </View>
            <UserMenuItemButton
              testID="user-menu-change-password"
              title={t('change_password')}
              disabled={signingOut}
              callback={() => {
                // A modal of the root stack leaves the drawers as they are.
                navigation.closeDrawer();
                openRoute(handle, 'navigate', 'ChangePasswordModal');
              }}
            />
            <UserMenuItemButton
              testID="user-menu-sign-out"
              title={t('top_bar_sign_out')}
              callback={signOut}
              busy={signingOut}
            />
            <View style={tw('px-2')}>
              <ErrorMessage
                testID="user-menu-sign-out-error"
                message={signOutFailed ? t('error') : null}
              />
            </View>
          </View>
        </ScrollView>
      </View>
    </DrawerPanel>
  );
}
