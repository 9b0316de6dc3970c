import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { sameId } from '../../data/ids';
import { useIsPostMenuOpen } from '../../data/posts/useIsPostMenuOpen';
import { setIsPostMenuOpenVar } from '../../data/state/clientState';
import { usePostHasBeenRead } from '../../data/user/usePostHasBeenRead';
import { useSetReadPost } from '../../data/user/useSetReadPost';
import { useSetUnreadPost } from '../../data/user/useSetUnreadPost';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DismissArea } from '../../ui/DismissArea';
import { MenuPanel } from '../../ui/MenuPanel';
import { tw } from '../../ui/tw';
import type { TeaserPost } from '../teasers/teaserPost';
import { ButtonOpenPostMenu } from './ButtonOpenPostMenu';
import { PostId } from './PostId';
import { PostMenuItemButton } from './PostMenuItemButton';
import { PostMenuItemWrapper } from './PostMenuItemWrapper';

export type PostMenuProps = { post: TeaserPost; showPostId?: boolean; showHasBeenRead?: boolean };

const closeMenu = () => setIsPostMenuOpenVar(false);
const layer = tw('absolute top-0 bottom-0 left-0 right-0 z-50');
// Failures of the read-state mutations are shown nowhere; the marks simply stay.
const ignore = () => undefined;

/**
 * The menu over a teaser's top right corner: number, read or unread, bookmark. While any post
 * menu is open, a clear layer lies over the teaser, so a press there only closes that menu.
 */
export function PostMenu({ post, showPostId = false, showHasBeenRead = true }: PostMenuProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const hasBeenRead = usePostHasBeenRead({ postId: post.id });
  const { isPostMenuOpen, postId: openPostId } = useIsPostMenuOpen();
  const [setRead] = useSetReadPost();
  const [setUnread] = useSetUnreadPost();

  const counts = post.category?.increasesBadgeCount === true;
  const offered = showPostId || counts;
  const isOpenHere = isPostMenuOpen && sameId(openPostId, post.id);

  return (
    <>
      {/* Every teaser gets a layer; screen readers and the keyboard meet only the one of the
          teaser whose menu is open, as the menu's close button. */}
      {isOpenHere ? (
        <Pressable
          testID={`post-menu-layer-${post.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('post_menu_close')}
          onPress={closeMenu}
          style={layer}
        />
      ) : isPostMenuOpen ? (
        <DismissArea testID={`post-menu-layer-${post.id}`} onPress={closeMenu} style={layer} />
      ) : null}
      {offered ? (
        <View style={tw('absolute top-0 right-0 z-50')}>
          {isOpenHere ? (
            <MenuPanel
              testID={`post-menu-${post.id}`}
              onClose={closeMenu}
              style={tw('w-48 bg-white rounded-lg shadow')}
            >
              {showPostId ? (
                <PostMenuItemWrapper>
                  <PostId postId={post.postId} big postMenu />
                </PostMenuItemWrapper>
              ) : null}
              {counts && showHasBeenRead ? (
                hasBeenRead ? (
                  <PostMenuItemButton
                    title="mark_as_unread"
                    callback={() => setUnread({ variables: { postId: post.id } }).catch(ignore)}
                  />
                ) : (
                  <PostMenuItemButton
                    title="mark_as_read"
                    callback={() => setRead({ variables: { postId: post.id } }).catch(ignore)}
                  />
                )
              ) : null}
              <PostMenuItemButton
                title="create_bookmark"
                callback={() => navigation.navigate('NoteModal', { postId: post.id })}
              />
            </MenuPanel>
          ) : (
            <ButtonOpenPostMenu post={post} />
          )}
        </View>
      ) : null}
    </>
  );
}
