import type { FastifyInstance } from 'fastify';

import type { SandboxState } from './state';

export type BackEnd = (app: FastifyInstance, state: SandboxState) => void | Promise<void>;

// The back ends the sandbox speaks, each registering its own routes.
export const BACK_ENDS: BackEnd[] = [];
