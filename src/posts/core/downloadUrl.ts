import { appConfig } from '../../app/appConfig';

/**
 * The server address of a post's download ("/api/download/" + file name). Each path segment
 * is encoded, and a name with a "." or ".." segment (which could reach outside the download
 * folder) gives null, as does a missing name.
 */
export function downloadUrl(
  fileName: string | null | undefined,
  baseUrl: string = appConfig.env.baseUrl,
): string | null {
  if (typeof fileName !== 'string' || fileName === '') return null;
  const segments = fileName.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return null;
  return `${baseUrl}/api/download/${segments.map(encodeURIComponent).join('/')}`;
}
