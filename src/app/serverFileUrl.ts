import { appConfig } from './appConfig';

/**
 * A server file's address: `baseUrl`, the folder's path and the file name with each path
 * segment encoded, so that a "?", "#" or blank stays part of the name. A missing name, or one
 * with a "." or ".." segment (which could reach outside the folder), gives null.
 */
export function serverFileUrl(
  folder: '/storage/' | '/api/download/' | '/api/img/',
  fileName: string | null | undefined,
  baseUrl: string = appConfig.env.baseUrl,
): string | null {
  if (typeof fileName !== 'string' || fileName === '') return null;
  const segments = fileName.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return null;
  return `${baseUrl}${folder}${segments.map(encodeURIComponent).join('/')}`;
}
