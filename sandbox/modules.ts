import type { FastifyInstance } from 'fastify';

import { registerAppServer } from './appServer';
import { registerCms } from './cms';
import { registerForms } from './forms';
import { registerLibrary } from './library';
import { registerLogin } from './login';
import { registerSearch } from './search';
import { registerSegment } from './segment';
import type { SandboxState } from './state';

export type BackEnd = (app: FastifyInstance, state: SandboxState) => void | Promise<void>;

// The back ends the sandbox speaks, each registering its own routes.
export const BACK_ENDS: BackEnd[] = [
  registerCms,
  registerAppServer,
  registerLibrary,
  registerSearch,
  registerLogin,
  registerForms,
  registerSegment,
];
