import type { Channel, PostCategory, PostFilter, PostScalars } from '../../data/types';
import type { OpenablePost } from '../core/useOpenPost';

/**
 * A post as the teasers, the channel line and the post menu read it. Lists, related posts,
 * alerts and notes select different parts of a post, so every field but the id may be absent.
 */
export type TeaserPost = OpenablePost &
  Partial<Omit<PostScalars, 'id'>> & {
    channel?: Partial<Channel> | null;
    category?:
      | (Pick<PostCategory, 'id' | 'increasesBadgeCount'> &
          Partial<Omit<PostCategory, 'id' | 'increasesBadgeCount'>>)
      | null;
    filters?: PostFilter[] | null;
  };

export type TeaserProps = { post: TeaserPost };
