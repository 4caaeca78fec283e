/**
 * The CMS delivery client. It fetches whole entries with their links resolved; the selectors
 * are the delivery API's own ("sys.id", "fields.slug", "fields.slug[match]", select, order).
 */
import { createClient, type CreateClientParams } from 'contentful';

import { AppConfig } from '@/core/config/AppConfig';
import { DEPLOYMENT } from '@/core/config/deployment';
import { deepCopy } from '@/core/utils/deepCopy';
import { TIME_LIMITS_MS } from '@/platform/timeLimits';

import type { ContentEntry, ContentEntryCollection, EntriesQuery } from './contentEntries';

/** A delivery address set for the deployment (the sandbox) replaces the standard one. */
export function deliveryHostOptions(
  address: string,
): Pick<CreateClientParams, 'host' | 'basePath' | 'insecure'> {
  const match = /^(https?):\/\/([^/]+)(\/.*)?$/.exec(address.trim());
  if (!match) return {};
  const [, protocol, host, path] = match;
  const basePath = (path ?? '').replace(/\/+$/, '');
  return { host, insecure: protocol === 'http', ...(basePath ? { basePath } : {}) };
}

const sdk = createClient({
  space: AppConfig.SPACE ?? '',
  accessToken: AppConfig.ACCESS_TOKEN ?? '',
  environment: AppConfig.CONTENTFUL_ENVIRONMENT ?? 'master',
  // Callers decide what a failure means; the SDK must not retry behind their back.
  retryOnError: false,
  timeout: TIME_LIMITS_MS.cmsDelivery,
  ...deliveryHostOptions(DEPLOYMENT.CMS_DELIVERY_URL),
});

// The SDK's query types are keyed by content-type skeletons this app does not declare.
type SdkEntriesQuery = Parameters<typeof sdk.getEntries>[0];
type SdkEntryQuery = Parameters<typeof sdk.getEntry>[1];

export interface DeliveryClient {
  getEntries<F extends object = Record<string, unknown>>(
    query: EntriesQuery,
  ): Promise<ContentEntryCollection<F>>;
  /** Rejects with "The resource could not be found." when no entry has the id. */
  getEntry<F extends object = Record<string, unknown>>(
    id: string,
    query?: EntriesQuery,
  ): Promise<ContentEntry<F>>;
  parseEntries<T>(entry: T): T;
}

export const client: DeliveryClient = {
  getEntries: async <F extends object>(query: EntriesQuery) =>
    (await sdk.getEntries(query as SdkEntriesQuery)) as unknown as ContentEntryCollection<F>,
  getEntry: async <F extends object>(id: string, query?: EntriesQuery) =>
    (await sdk.getEntry(id, query as SdkEntryQuery)) as unknown as ContentEntry<F>,
  parseEntries: deepCopy,
};
