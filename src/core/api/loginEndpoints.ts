import { AppConfig } from '@/core/config/AppConfig';
import { DEPLOYMENT } from '@/core/config/deployment';
import { withoutTrailingSlashes } from '@/core/utils/trailingSlashes';

/** The hosted login's base address: its domain setting, over the deployment's protocol. */
export const LOGIN_BASE_URL = `${DEPLOYMENT.AUTH_PROTOCOL}://${withoutTrailingSlashes(AppConfig.DOMAIN)}`;

export const LOGIN_ENDPOINTS = Object.freeze({
  authorize: `${LOGIN_BASE_URL}/authorize`,
  token: `${LOGIN_BASE_URL}/oauth/token`,
  userInfo: `${LOGIN_BASE_URL}/userinfo`,
  logout: `${LOGIN_BASE_URL}/v2/logout`,
  signup: `${LOGIN_BASE_URL}/dbconnections/signup`,
});

export const LOGIN_CLIENT_ID = AppConfig.CLIENT_ID ?? '';
export const DATABASE_CONNECTION = 'Username-Password-Authentication';
