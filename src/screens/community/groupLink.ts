// A regex rather than URL: the phones' URL has no `protocol`.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]\S*$/i;

/** Whether a server-given address may be opened: only web pages, never another scheme. */
export function isWebAddress(link: string | null | undefined): link is string {
  return typeof link === 'string' && WEB_ADDRESS.test(link);
}
