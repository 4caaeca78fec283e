import { AppConfig } from '@/core/config/AppConfig';

/** The CMS GraphQL endpoint of the configured space and environment. */
export const CMS_GRAPHQL_ENDPOINT = `${AppConfig.CONTENTFUL_GRAPHQL ?? ''}/spaces/${
  AppConfig.SPACE ?? ''
}/environments/${AppConfig.CONTENTFUL_ENVIRONMENT ?? ''}`;

/** The fixed delivery token; nothing of the signed-in user goes to the CMS. */
export const cmsAuthorization = () => `Bearer ${AppConfig.ACCESS_TOKEN ?? ''}`;
