import { appConfig } from '../app/appConfig';
import { serverFileUrl } from '../app/serverFileUrl';

export type ImagePreset = 'small' | 'big';

/** The image service's address for a server path, or null for a missing or refused path. */
export function imageServiceUrl(
  imagePath: string | null | undefined,
  preset: string,
  baseUrl: string = appConfig.env.baseUrl,
): string | null {
  const url = serverFileUrl('/api/img/', imagePath, baseUrl);
  return url === null ? null : `${url}?p=${encodeURIComponent(preset)}`;
}

/** The header the image service needs; it answers nothing without the member's token. */
export function imageServiceHeaders(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}
