import type { FastifyInstance } from 'fastify';

import { registerDelivery } from './cmsDelivery';
import { registerCmsGraphql } from './cmsGraphql';

// The CMS: the delivery API (/cms/spaces/...), its GraphQL API (/cms/graphql/content/v1/...),
// the PDF files of its assets and stand-in shop pages. Read-only seeded content; no admin routes.
export function registerCms(app: FastifyInstance): void {
  registerDelivery(app);
  registerCmsGraphql(app);
}
