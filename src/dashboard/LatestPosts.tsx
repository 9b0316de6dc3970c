import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNewestPosts } from '../data/posts/useNewestPosts';
import { useFilterUnreadPosts } from '../posts/category/useFilterUnreadPosts';
import { TabBar } from '../posts/latest/TabBar';
import { PostMinimal } from '../posts/teasers/PostMinimal';
import { LatestIcon } from '../ui/icons';
import { ListStatus } from '../ui/ListStatus';
import { useListStatus } from '../ui/useListStatus';
import { RowSeparator } from './RowSeparator';
import { WidgetBox } from './WidgetBox';
import { WidgetCard } from './WidgetCard';

export const LATEST_POSTS_SHOWN = 3;

/** The newest posts: the unread ones on the first tab, all on the second; three at most. */
export function LatestPosts() {
  const { t } = useTranslation();
  const [isFirstTab, setIsFirstTab] = useState(true);
  // The same list as the latest-posts screen, so its pull-to-refresh renews this one too.
  const read = useNewestPosts();
  const { posts, loading, error } = read;
  const unread = useFilterUnreadPosts(posts);
  const shown = (isFirstTab ? unread : posts).slice(0, LATEST_POSTS_SHOWN);
  const status = useListStatus(read, { empty: shown.length === 0 });

  const settled = !loading && !error;
  const emptyText = isFirstTab ? 'category_no_unread_posts' : 'category_no_posts';
  // Both tabs show the same read: a failure takes the whole widget's place.
  return (
    <ListStatus status={status} inline>
      <WidgetBox
        testID="latest-posts"
        title="latest_title"
        icon={<LatestIcon color="text-white" />}
        backgroundColor="bg-tarvo-posts-box-bg"
        moreText="latest_title"
        moreLink="Latest"
      >
        <TabBar
          testID="latest-posts-tabs"
          isLatest
          isFilterActive={isFirstTab}
          setIsFilterActive={setIsFirstTab}
        />
        <WidgetCard
          testID="latest-posts-card"
          emptyText={settled && shown.length === 0 ? t(emptyText) : null}
        >
          {settled
            ? shown.map((post, index) => (
                <RowSeparator
                  key={`post_${post.id}`}
                  testID={`latest-posts-row-${post.id}`}
                  last={index === shown.length - 1}
                >
                  <PostMinimal post={post} />
                </RowSeparator>
              ))
            : null}
        </WidgetCard>
      </WidgetBox>
    </ListStatus>
  );
}
