import { appConfig } from '../app/appConfig';

export type ImagePreset = 'small' | 'big';

/**
 * The image service's address for a server path: each path segment is encoded, so that a
 * "?", "#" or blank in a file name stays part of the name. Null for a missing path or one
 * with a ".." segment, which could reach outside the image folder.
 */
export function imageServiceUrl(
  imagePath: string | null | undefined,
  preset: string,
  baseUrl: string = appConfig.env.baseUrl,
): string | null {
  if (typeof imagePath !== 'string' || imagePath === '') return null;
  const segments = imagePath.split('/');
  if (segments.some((segment) => segment === '..')) return null;
  const path = segments.map(encodeURIComponent).join('/');
  return `${baseUrl}/api/img/${path}?p=${encodeURIComponent(preset)}`;
}

/** The header the image service needs; it answers nothing without the member's token. */
export function imageServiceHeaders(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}
