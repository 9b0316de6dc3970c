import { storageUrl } from '../../navigation/storageUrl';
import type { TeaserPost } from '../teasers/teaserPost';

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The post's top category as the channel lines show it: the parent's name and image when
 * set, else the category's own, each chosen on its own. The image is a storage address.
 */
export function topCategoryOf(post: TeaserPost | null | undefined): {
  name: string;
  imageAddress: string | null;
} {
  const category = post?.category;
  const parent = category?.parentCategory;
  const name = isSet(parent?.name) ? parent.name : isSet(category?.name) ? category.name : '';
  const image = isSet(parent?.imageUrl) ? parent.imageUrl : category?.imageUrl;
  return { name, imageAddress: storageUrl(image) };
}
