/**
 * Where a tapped link of a description goes. An address on the organisation's own site that
 * names an app route opens that screen; any other web address opens outside the app;
 * e-mail and phone addresses go to the system; every other scheme is refused.
 */
import { isWebAddress } from '@/core/utils/linkAddress';
import { withoutTrailingSlashes } from '@/core/utils/trailingSlashes';

export const CAN_NOT_OPEN_URL = 'Something went wrong! Can not open url.';

export type DescriptionLinkTarget =
  | { kind: 'app'; url: string }
  | { kind: 'web'; url: string }
  | { kind: 'system'; url: string }
  | { kind: 'refused' };

export interface DescriptionLinkRules {
  /** The site's base address; site paths ("/video/slug/") are read against it. */
  siteBaseUrl: string;
  /** The link router's test: an address on the site's host that names an app route. */
  isAppLink(url: string): boolean;
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(['mailto', 'tel']);

// A scheme is a letter, then letters, digits, "+", "-" or "."; one with a dot is read as a
// host with a port ("example.com:8080/path"), which is no scheme.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address a link without a scheme stands for; null when it stands for none. */
function withoutScheme(text: string, siteBaseUrl: string): string | null {
  if (text.startsWith('//')) return `https:${text}`;
  if (text.startsWith('/')) {
    const base = withoutTrailingSlashes(siteBaseUrl.trim());
    return isWebAddress(base) ? base + text : null;
  }
  return `https://${text}`;
}

function webTarget(url: string | null, rules: DescriptionLinkRules): DescriptionLinkTarget {
  if (!url || !isWebAddress(url)) return { kind: 'refused' };
  return rules.isAppLink(url) ? { kind: 'app', url } : { kind: 'web', url };
}

export function descriptionLinkTarget(
  address: string | null | undefined,
  rules: DescriptionLinkRules,
): DescriptionLinkTarget {
  const text = typeof address === 'string' ? address.trim() : '';
  if (!text) return { kind: 'refused' };
  const match = SCHEME.exec(text);
  if (!match || match[1].includes('.'))
    return webTarget(withoutScheme(text, rules.siteBaseUrl), rules);
  const scheme = match[1].toLowerCase();
  // The scheme in lower case: the system's openers compare it exactly.
  const url = scheme + text.slice(match[1].length);
  if (WEB_SCHEMES.has(scheme)) return webTarget(url, rules);
  if (SYSTEM_SCHEMES.has(scheme)) return { kind: 'system', url };
  return { kind: 'refused' };
}

export interface DescriptionLinkServices extends DescriptionLinkRules {
  /** The app's link router, with the stores it needs. */
  openAppLink(url: string): void;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
  showErrorToast(message: string): void;
  log(message: string): void;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

type OutsideTarget = Exclude<DescriptionLinkTarget, { kind: 'app' }>;

/** An address that is no app link: the system opens it, or the reader is told it cannot. */
export async function nonDeepLinkUrl(
  target: OutsideTarget,
  services: DescriptionLinkServices,
): Promise<void> {
  try {
    switch (target.kind) {
      case 'web':
        // A web address the system cannot open is left alone.
        if (await services.canOpenURL(target.url)) await services.openURL(target.url);
        return;
      case 'system':
        await services.openURL(target.url);
        return;
      case 'refused':
        services.showErrorToast(CAN_NOT_OPEN_URL);
        return;
    }
  } catch (error) {
    // The system's message may quote the address, which can hold an e-mail address.
    const address = 'url' in target ? target.url : '';
    const message = address ? messageOf(error).split(address).join('') : messageOf(error);
    services.log(`readText => canOpenURL =>${message}`);
    services.showErrorToast(CAN_NOT_OPEN_URL);
  }
}

/** Opens what a tapped link names; resolves once handled and never rejects. */
export async function openDescriptionLink(
  address: string | null | undefined,
  services: DescriptionLinkServices,
): Promise<void> {
  const target = descriptionLinkTarget(address, services);
  if (target.kind !== 'app') return nonDeepLinkUrl(target, services);
  try {
    services.openAppLink(target.url);
  } catch {
    // the link router reports its own failures
  }
}
