import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readDeploymentSettings } from '../config/settings';

// The sandbox answers as the services the sandbox deployment is configured for, so it reads
// the same plain settings file the app build reads.
const settings = readDeploymentSettings('sandbox');

function setting(name: string, fallback: string): string {
  return settings[name] || fallback;
}

export const SETTINGS = Object.freeze({
  clientId: setting('CLIENT_ID', 'vantari-sandbox-app'),
  audience: setting('AUTH_AUDIENCE', 'http://127.0.0.1:4000/graphql'),
  claimsNamespace: setting('AUTH_CLAIMS_NAMESPACE', 'https://vantari.org/claims/'),
  space: setting('SPACE', 'vantarisandbox'),
  environment: setting('CONTENTFUL_ENVIRONMENT', 'master'),
  deliveryToken: setting('ACCESS_TOKEN', 'sandbox-delivery-token'),
  searchAppId: setting('SEARCH_APP_ID', 'SANDBOXAPP'),
  searchApiKey: setting('SEARCH_API_KEY', 'sandbox-search-only-key'),
  segmentWriteKey: setting('SEGMENT_WRITE_KEY', 'sandbox-segment-key'),
  formId: setting('FORM_SPREE_FORM_ID', 'sandbox-signup'),
});

/**
 * The sandbox's own address. The bound loopback port wins over the Host header, so that no
 * address the sandbox hands out can be steered elsewhere by a request.
 */
export function originOf(app: FastifyInstance, req?: FastifyRequest): string {
  const address = app.server.address();
  if (address && typeof address === 'object') {
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${host}:${address.port}`;
  }
  return `http://${req?.headers.host ?? '127.0.0.1'}`;
}
