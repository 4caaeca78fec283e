import type { FastifyInstance } from 'fastify';

import { registerAdmin } from './admin/admin';
import { registerAppServer } from './appServer/appServer';
import { registerCast } from './cast/cast';
import { registerCms } from './cms/cms';
import { registerCollectors } from './collectors/collectors';
import { registerSegment } from './collectors/segment';
import { registerForms } from './forms/forms';
import { registerLibrary } from './library/library';
import { registerLogin } from './login/login';
import { registerMedia } from './media/media';
import { registerPayments } from './payments/payments';
import { registerSearch } from './search/search';
import { registerSite } from './site/site';
import type { SandboxState } from './state';

export type BackEnd = (app: FastifyInstance, state: SandboxState) => void | Promise<void>;

// Every back end the sandbox speaks, each in its own folder registering its own routes; the
// admin routes first, then the collectors and the static stand-ins.
export const BACK_ENDS: BackEnd[] = [
  registerAdmin,
  registerCollectors,
  registerMedia,
  registerSite,
  registerCms,
  registerAppServer,
  registerLibrary,
  registerSearch,
  registerLogin,
  registerForms,
  registerSegment,
  registerPayments,
  registerCast,
];
