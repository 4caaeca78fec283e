import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { alerts } from '@/platform/alerts';

import type { ModerationServices } from './moderation';

/** The sheets' services in the app: the app server's client, system alerts that stay put. */
export function moderationServices(loaderStore: ModerationServices['loaderStore']) {
  const services: ModerationServices = {
    client: () => ApolloClientApi.client,
    loaderStore,
    alert: (title, message, buttons) =>
      alerts.showAlert(title, message, buttons, { cancelable: false }),
    log: logCacheErrorLog,
  };
  return services;
}
