import type { AppServerModule } from '../schemaModules';
import { communityMutations } from './communityMutations';
import { communityQueries } from './communityQueries';
import { COMMUNITY_SDL } from './communitySdl';

// Groups with the viewer's membership, threads, posts, comments, likes, member search, link
// previews from a lookup table, proposed avatar colours and removal reasons.
export const communityModule: AppServerModule = {
  sdl: COMMUNITY_SDL,
  resolvers: { Query: communityQueries, Mutation: communityMutations },
};
