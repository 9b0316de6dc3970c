/** Where the update button may send the member: a web page over https or the platform's store. */
export function isUpdateUrl(url: unknown): url is string {
  return (
    typeof url === 'string' && /^(https:\/\/|itms-apps:\/\/|market:\/\/)\S+$/i.test(url.trim())
  );
}
