import type { FieldResolvers } from '../graphqlHttp';
import { communityModule } from './community/communitySchema';
import { donationModule } from './donations';

/** A part of the app server's schema kept in a file of its own: SDL extensions and resolvers. */
export interface AppServerModule {
  /** Type definitions and `extend type Query/Mutation` blocks. */
  sdl: string;
  resolvers: Record<string, FieldResolvers>;
}

// Each module adds itself here with one line.
export const APP_SERVER_MODULES: AppServerModule[] = [communityModule, donationModule];
