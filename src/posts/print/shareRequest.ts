import { appConfig } from '../../app/appConfig';
import { i18n } from '../../app/i18n';
import type { ShareRequest } from '../../platform/share';

export type SharedPost = { name?: string | null; teaserText?: string | null; url?: string | null };

/** What the share sheet gets for a post: fixed title and subject, teaser text, and the link. */
export function shareRequest(post: SharedPost, pdfUrl?: string | null): ShareRequest {
  const title = `${post.name ?? ''} - ${i18n.t('shared')} ${appConfig.env.appName} App`;
  return {
    title,
    subject: title,
    message: post.teaserText ?? '',
    url: pdfUrl || post.url || '',
  };
}
