import { appConfig } from './appConfig';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address the server is reached under: `baseUrl` without a closing "/", or, when it is
 * empty, the page's own origin (the browser build served by the server itself).
 */
export function serverRoot(baseUrl: string = appConfig.env.baseUrl): string {
  if (baseUrl !== '') return baseUrl.replace(/\/+$/, '');
  return typeof location !== 'undefined' && typeof location.origin === 'string'
    ? location.origin
    : '';
}

/**
 * An address found in server content, trimmed and made absolute. Server HTML writes the
 * server's own files as paths ("/storage/plan.pdf", also without the leading "/"), which
 * belong under the server's root as every other server path of the app; "//host/x" takes the
 * server's scheme. An address with a scheme, a bare fragment or query, or a text that is no
 * address comes back trimmed as it is, for the caller's own scheme rule to judge.
 */
export function resolveServerAddress(href: unknown, baseUrl?: string): string {
  if (typeof href !== 'string') return '';
  const address = href.trim();
  if (address === '' || SCHEME.test(address) || /^[#?]/.test(address)) return address;
  const root = serverRoot(baseUrl);
  if (root === '') return address;
  if (address.startsWith('//')) return `${SCHEME.exec(root)?.[0] ?? 'https:'}${address}`;
  return `${root}${address.startsWith('/') ? '' : '/'}${address}`;
}
