import { appConfig } from '../app/appConfig';

/**
 * The address of a stored server file ("/storage/" + name): each path segment is encoded,
 * and a name with a ".." segment (which could reach outside the folder) gives null.
 */
export function storageUrl(
  fileName: string | null | undefined,
  baseUrl: string = appConfig.env.baseUrl,
): string | null {
  if (typeof fileName !== 'string' || fileName === '') return null;
  const segments = fileName.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return null;
  return `${baseUrl}/storage/${segments.map(encodeURIComponent).join('/')}`;
}
