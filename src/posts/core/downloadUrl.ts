import { serverFileUrl } from '../../app/serverFileUrl';

/** The server address of a post's download ("/api/download/" + name), or null for a refused name. */
export const downloadUrl = (fileName: string | null | undefined, baseUrl?: string) =>
  serverFileUrl('/api/download/', fileName, baseUrl);
