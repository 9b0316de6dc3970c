import { includesId, type Id } from '../ids';
import { useUserMe } from './useUserMe';

/** Whether the member's read posts hold `postId`; false until the member's record is known. */
export function usePostHasBeenRead({ postId }: { postId: Id | null | undefined }): boolean {
  const { user } = useUserMe();
  return includesId(user.readPosts, postId);
}
