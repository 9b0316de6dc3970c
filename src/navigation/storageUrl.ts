import { serverFileUrl } from '../app/serverFileUrl';

/** The address of a stored server file ("/storage/" + name), or null for a refused name. */
export const storageUrl = (fileName: string | null | undefined, baseUrl?: string) =>
  serverFileUrl('/storage/', fileName, baseUrl);
