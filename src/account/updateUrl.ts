/**
 * Where the update button may send the member: a web page (http or https) or the platform's
 * store. Anything else (javascript:, data:, file:) is refused.
 */
export function isUpdateUrl(url: unknown): url is string {
  return (
    typeof url === 'string' && /^(https?:\/\/|itms-apps:\/\/|market:\/\/)\S+$/i.test(url.trim())
  );
}
