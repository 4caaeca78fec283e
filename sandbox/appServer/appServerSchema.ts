/*
 * Builds the GraphQL schema: the SDL string and the modules' SDL are joined into one text, and
 * resolvers are then attached to the result. The video resolvers check the id with requireVideo,
 * find the account through requireUser and read or change the rows videoStateOf gives for the
 * context's state. A video taken out of favorites or the watchlist keeps its row with removed set,
 * so readers test that flag as well as the row's presence. The post subscription checks membership
 * first, then follows one pubsub topic named after the post.
 */
import { buildSchema, GraphQLError, type GraphQLSchema } from 'graphql';

import { attachResolvers } from '../graphqlHttp';
import { pageData } from './pageService';
import { videoCopy, videoEntry, videoStateOf, type LibraryRow, type ListName } from '../videoState';
import { accountMutations } from './appServerAccount';
import { requireUser, type AppContext } from './appServerContext';
import { requireMember, requirePost, viewerOf } from './community/communityAccess';
import { shapedFor } from './community/postEvents';
import { APP_SERVER_MODULES } from './schemaModules';

type Args = Record<string, unknown>;

// The app server's schema: profile, account deletion, video state, view counts, block pages,
// and the post subscription over the websocket.

const SDL = `
scalar JSON
type UserGroup { id: ID, title: String, role: String, group_id: ID }
type User {
  id: ID!, email: String, first_name: String, middle_name: String, last_name: String, phone_no: String,
  avatar_color: String, groups: [UserGroup], notification_config: JSON
}
type MessageResponse { message: String }
type MediaPageResponse { data: JSON }
type ViewSources { yt: Int, fb: Int, jw: Int, other: Int }
type VideoViewCount { views: Int, sources: ViewSources }
type VideoInformation { is_favorite: Boolean, is_watch_listed: Boolean }
type LibraryVideo {
  title: String, slug: String, description: String, presenter: String, image: String, series_title: String,
  asset_id: String, published_at: String
}
type FavoriteVideo { id: ID, user_id: ID, video_id: String, is_favorite: Boolean, createdAt: String, updatedAt: String, video: LibraryVideo }
type WatchlistVideo { id: ID, user_id: ID, video_id: String, is_watch_listed: Boolean, createdAt: String, updatedAt: String, video: LibraryVideo }
type WatchedVideo { id: ID, user_id: ID, video_id: String, createdAt: String, updatedAt: String, video: LibraryVideo }
type FavoriteVideoList { count: Int!, favoriteVideos: [FavoriteVideo] }
type WatchlistVideoList { count: Int!, WatchlistVideos: [WatchlistVideo] }
type WatchedVideoList { count: Int!, WatchedVideos: [WatchedVideo] }
input UpdateUserInput { first_name: String, middle_name: String, last_name: String, avatar_color: String }
input VerifyOtpInput { otp: String! }
input PostWhere { id: ID! }
type PostEvent { type: String, data: JSON }
type Query {
  user: User
  mediaPageCollectionV2(slug: String!): MediaPageResponse
  getVideoViewCount(id: String!): VideoViewCount
  video_information(contentful_video_id: String!): VideoInformation
  getFavoriteVideos(skip: Int, limit: Int): FavoriteVideoList
  getWatchlistVideos(skip: Int, limit: Int): WatchlistVideoList
  getWatchedVideos(skip: Int, limit: Int): WatchedVideoList
}
type Mutation {
  updateUser(data: UpdateUserInput!): MessageResponse
  sendDeleteAccountOtp: MessageResponse
  verifyDeleteAccountOtp(data: VerifyOtpInput!): MessageResponse
  upsertFavoriteVideo(videoId: String!): MessageResponse
  upsertWatchlistVideo(videoId: String!, addVideo: Boolean): MessageResponse
  insertWatchedVideo(videoId: String!): MessageResponse
  updateVideoViewCount(contentful_video_id: String!): MessageResponse
}
type Subscription { post(where: PostWhere!): PostEvent }
`;

/**
 * Callers run this before they touch a row or a counter, so an id videoEntry doesn't know leaves
 * no trace in the video state. It returns the same id narrowed to a string, which lets it stand
 * inline as an argument.
 */
function requireVideo(id: unknown): string {
  if (typeof id !== 'string' || !videoEntry(id))
    throw new GraphQLError('Video not found', { extensions: { code: 'NOT_FOUND' } });
  return id;
}

/**
 * Null counts as left out, since a GraphQL client may send either: skip falls back to 0 and limit
 * to 20. An explicit limit of 0 is kept and gives an empty page.
 */
function pageArgs(args: Args): { skip: number; limit: number } {
  const skip = args.skip === undefined || args.skip === null ? 0 : Number(args.skip);
  const limit = args.limit === undefined || args.limit === null ? 20 : Number(args.limit);
  if (skip < 0 || limit < 0)
    throw new GraphQLError('skip and limit must not be negative', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return { skip, limit };
}

function listRows(list: ListName, ctx: AppContext, args: Args) {
  const account = requireUser(ctx);
  const { skip, limit } = pageArgs(args);
  const rows = videoStateOf(ctx.state).rows(list, account.id);
  const shape = (r: LibraryRow) => {
    const base = {
      id: r.id,
      user_id: r.user_id,
      video_id: r.video_id,
      createdAt: r.created,
      updatedAt: r.updated,
      video: videoCopy(r.video_id, ctx.origin),
    };
    // The stored flag is the reverse of the exposed one: removed false reads as is_favorite true.
    // History rows carry no flag and fall through to the plain base.
    if (list === 'favorite') return { ...base, is_favorite: !r.removed };
    if (list === 'watchlist') return { ...base, is_watch_listed: !r.removed };
    return base;
  };
  // The count is taken before paging: with 45 rows, skip 40 and limit 20 the answer is count 45
  // and 5 items. A skip past the end gives an empty list.
  return { count: rows.length, items: rows.slice(skip, skip + limit).map(shape) };
}

/** Flips a video in a list, or only adds it when `addOnly`. */
function toggle(
  ctx: AppContext,
  list: 'favorite' | 'watchlist',
  videoId: string,
  addOnly: boolean,
): boolean {
  const account = requireUser(ctx);
  const store = videoStateOf(ctx.state);
  const row = store.find(list, account.id, videoId);
  // The first call stores a row and later calls reuse it. Three plain flips in a row answer true,
  // false, true: inserted, marked removed, restored.
  if (!row) {
    store.insert(list, account.id, videoId);
    return true;
  }
  // With addOnly a repeated add stays on and still answers true; otherwise the flag flips. The
  // result tells whether the video is in the list now, and callers pick their message from it.
  row.removed = addOnly ? false : !row.removed;
  row.updated = store.now();
  return !row.removed;
}

export function appServerSchema(): GraphQLSchema {
  const c = (ctx: unknown) => ctx as AppContext;
  // Parsing everything as one document lets a module's SDL name types declared here, such as JSON,
  // and makes a type defined twice fail at build time.
  const schema = buildSchema([SDL, ...APP_SERVER_MODULES.map((m) => m.sdl)].join('\n'));
  // The loop drops the return value, so it relies on attachResolvers changing the schema it is
  // given.
  for (const module of APP_SERVER_MODULES) attachResolvers(schema, module.resolvers);
  return attachResolvers(schema, {
    Query: {
      user: (_r, _a, ctx) => {
        const a = requireUser(c(ctx));
        return {
          id: a.id,
          email: a.email,
          first_name: a.first_name,
          middle_name: a.middle_name,
          last_name: a.last_name,
          phone_no: a.phone_no,
          avatar_color: a.avatar_color,
          groups: a.groups,
          notification_config: a.notification_config,
        };
      },
      mediaPageCollectionV2: async (_r, args: Args, ctx) => ({
        data: await pageData(String(args.slug), c(ctx).origin),
      }),
      getVideoViewCount: (_r, args: Args, ctx) => {
        const sources = videoStateOf(c(ctx).state).views(requireVideo(args.id));
        // The total is summed on each read: yt 5, fb 2, jw 1 and other 0 give 8.
        return { views: sources.yt + sources.fb + sources.jw + sources.other, sources };
      },
      video_information: (_r, args: Args, ctx) => {
        const account = requireUser(c(ctx));
        const id = requireVideo(args.contentful_video_id);
        const store = videoStateOf(c(ctx).state);
        // Comparing with false covers two cases at once: a missing row gives undefined and a
        // removed row gives true, and both answer false.
        return {
          is_favorite: store.find('favorite', account.id, id)?.removed === false,
          is_watch_listed: store.find('watchlist', account.id, id)?.removed === false,
        };
      },
      getFavoriteVideos: (_r, args: Args, ctx) => {
        const { count, items } = listRows('favorite', c(ctx), args);
        return { count, favoriteVideos: items };
      },
      getWatchlistVideos: (_r, args: Args, ctx) => {
        const { count, items } = listRows('watchlist', c(ctx), args);
        // The key has to match the SDL's spelling, capital W included; a mismatch would leave the
        // list null.
        return { count, WatchlistVideos: items };
      },
      getWatchedVideos: (_r, args: Args, ctx) => {
        const { count, items } = listRows('history', c(ctx), args);
        return { count, WatchedVideos: items };
      },
    },
    Mutation: {
      ...accountMutations(),
      upsertFavoriteVideo: (_r, args: Args, ctx) => {
        // requireVideo is evaluated as an argument, before toggle asks for the user, so an unknown
        // video is refused as not found even without a session.
        const added = toggle(c(ctx), 'favorite', requireVideo(args.videoId), false);
        return { message: added ? 'Video added to favorites' : 'Video removed from favorites' };
      },
      upsertWatchlistVideo: (_r, args: Args, ctx) => {
        const added = toggle(
          c(ctx),
          'watchlist',
          requireVideo(args.videoId),
          args.addVideo === true,
        );
        return { message: added ? 'Video added to watchlist' : 'Video removed from watchlist' };
      },
      insertWatchedVideo: (_r, args: Args, ctx) => {
        const account = requireUser(c(ctx));
        const id = requireVideo(args.videoId);
        const store = videoStateOf(c(ctx).state);
        const row = store.find('history', account.id, id);
        // Watching again refreshes the time on the existing row instead of adding a second one for
        // the same account and video.
        if (row) row.updated = store.now();
        else store.insert('history', account.id, id);
        return { message: 'Video added to history' };
      },
      updateVideoViewCount: (_r, args: Args, ctx) => {
        videoStateOf(c(ctx).state).countView(requireVideo(args.contentful_video_id));
        return { message: 'View count updated' };
      },
    },
    Subscription: {
      post: {
        // These checks run once, when the subscription opens, and a throw means no topic is
        // followed. The topic uses the stored post's id, and a publisher must use the same string
        // to be heard.
        subscribe: (_r, args: Args, ctx) => {
          // Only members of the post's group follow it, as for every other read.
          const v = viewerOf(c(ctx));
          const post = requirePost(v, (args.where as { id?: unknown } | undefined)?.id);
          requireMember(v, post.group_id);
          return c(ctx).pubsub.subscribe(`post:${post.id}`);
        },
        // An event shaped per viewer (a post's own `is_liked`) is shaped for this subscriber.
        resolve: (payload, _args, ctx) => shapedFor(payload, () => viewerOf(c(ctx))),
      },
    },
  });
}
