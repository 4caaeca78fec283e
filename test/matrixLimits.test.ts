import { TIME_LIMITS_MS } from '@/platform/timeLimits';

import { CLIENT_LIMIT_MS } from '../e2e/matrix/clientLimits';

// The fault matrix waits on each back end for as long as the app's limit for it, no longer.
it("the fault matrix's limits are the app's", () => {
  expect(CLIENT_LIMIT_MS).toEqual({
    'app server HTTP': TIME_LIMITS_MS.appServer,
    'app server socket': TIME_LIMITS_MS.appServerSocketConnect,
    'CMS delivery': TIME_LIMITS_MS.cmsDelivery,
    'CMS GraphQL': TIME_LIMITS_MS.cmsGraphQL,
    search: TIME_LIMITS_MS.searchConnect + TIME_LIMITS_MS.searchRead,
    'hosted login': TIME_LIMITS_MS.hostedLogin,
    'personal library': TIME_LIMITS_MS.library,
    forms: TIME_LIMITS_MS.forms,
    payments: TIME_LIMITS_MS.payments,
    analytics: TIME_LIMITS_MS.collectors,
    collectors: TIME_LIMITS_MS.collectors,
    stream: TIME_LIMITS_MS.stream,
  });
});
