/*
 * Answers the community read queries of the sandbox's app server. A resolver first turns the
 * request context into a viewer, then looks up its records, in several cases after checking that
 * the viewer belongs to the group concerned, and passes rows to the shape helpers that build the
 * fields the app reads. Paged lists count the whole matching set before cutting the page, so a
 * client can tell how much remains. The data hangs off the viewer and is shared between requests;
 * the avatar colour query is the one whose own code changes it.
 */
import { GraphQLError } from 'graphql';

import { PROFILE_COLORS, REMOVAL_REASONS, URL_DATA } from '../../fixtures/community';
import type { FieldResolvers } from '../../graphqlHttp';
import type { AppContext } from '../appServerContext';
import {
  byIdDescending,
  pageOf,
  requireComment,
  requireMember,
  requirePost,
  viewerOf,
} from './communityAccess';
import {
  commentShape,
  fullPost,
  likePage,
  mediaAddress,
  previewPost,
  userShape,
} from './communityShapes';

type Args = Record<string, unknown>;
const c = (ctx: unknown) => ctx as AppContext;
/**
 * Empty name parts are dropped before joining, so "Ann", "" and "Lee" give "ann lee" with one
 * space, and a search for "ann lee" matches.
 */
const fullName = (u: { first_name: string; middle_name: string; last_name: string }) =>
  [u.first_name, u.middle_name, u.last_name].filter(Boolean).join(' ').toLowerCase();

export const communityQueries: FieldResolvers = {
  postV2: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const post = requirePost(v, args.id);
    // A viewer with no role in the post's group gets the preview even when asking for the full
    // post, rather than an error.
    const member = v.data.roleIn(post.group_id, v.account.id) !== undefined;
    return member && args.is_preview !== true ? fullPost(v, post) : previewPost(v, post);
  },
  group: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const group = v.data.groups.find((g) => g.id === String(args.id));
    if (!group) throw new GraphQLError('Group not found', { extensions: { code: 'NOT_FOUND' } });
    // No membership is required here: an outsider still gets the id and title, with `user` null.
    const role = group.members[v.account.id];
    return { id: group.id, title: group.title, user: role ? { id: v.account.id, role } : null };
  },
  threads: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    requireMember(v, String(args.group_id));
    return v.data.threads.filter((t) => t.group_id === String(args.group_id));
  },
  comments: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const post = requirePost(v, args.post_id);
    requireMember(v, post.group_id);
    const filter = (args.filter ?? {}) as { id?: unknown };
    const { skip, limit } = pageOf(args.filter, 10);
    // `filter` returns a new array, so the in-place sort leaves the stored order of the comments
    // alone.
    const all = v.data.comments.filter((x) => x.post_id === post.id).sort(byIdDescending);
    const chosen =
      filter.id === undefined || filter.id === null
        ? all
        : all.filter((x) => x.id === String(filter.id));
    // The count is taken before paging: with 23 matches, skip 10 and limit 10, it is 23 while rows
    // 10 to 19 are returned.
    return {
      count: chosen.length,
      comments: chosen.slice(skip, skip + limit).map((x) => commentShape(v, x, post.group_id)),
    };
  },
  postLikes: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const post = requirePost(v, args.post_id);
    requireMember(v, post.group_id);
    const { skip, limit } = pageOf(args.filter);
    const page = likePage(v, v.data.postLikes, post.id, skip, limit);
    return { count: page.count, post_likes: page.likes };
  },
  commentLikes: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const comment = requireComment(v, args.comment_id);
    // A comment holds no group of its own in this check, so the group is reached through its post.
    requireMember(v, requirePost(v, comment.post_id).group_id);
    const { skip, limit } = pageOf(args.filter);
    const page = likePage(v, v.data.commentLikes, comment.id, skip, limit);
    return { count: page.count, comment_likes: page.likes };
  },
  list: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const filter = (args.filter ?? {}) as { group_id?: unknown; search?: unknown };
    const groupId = String(filter.group_id ?? '');
    requireMember(v, groupId);
    const { skip, limit } = pageOf(args.filter);
    const wanted = typeof filter.search === 'string' ? filter.search.trim().toLowerCase() : '';
    // The search runs over shaped users before the slice, so both count and page cover matches
    // only.
    const members = Object.keys(v.data.groups.find((g) => g.id === groupId)?.members ?? {})
      .map((id) => userShape(v, id))
      .filter((u) => !wanted || fullName(u).includes(wanted));
    return { count: members.length, users: members.slice(skip, skip + limit) };
  },
  messages: (_r, args: Args, ctx) => {
    viewerOf(c(ctx));
    const { skip, limit } = pageOf(args.filter, 100);
    return { count: REMOVAL_REASONS.length, messages: REMOVAL_REASONS.slice(skip, skip + limit) };
  },
  // From the lookup table only: the sandbox never fetches an address it is given.
  getUrlData: (_r, args: Args, ctx) => {
    const v = viewerOf(c(ctx));
    const data = URL_DATA[String(args.url)];
    if (!data) return null;
    // Placed after the spread below, this list replaces the table's own `images`; anything but an
    // array becomes an empty list.
    const images = Array.isArray(data.images)
      ? data.images.map((url) => mediaAddress(v, String(url)))
      : [];
    return { ...data, images };
  },
  getProfileColor: (_r, _a, ctx) => {
    const v = viewerOf(c(ctx));
    // The turn is read before it is raised, so successive calls walk the palette and wrap: with 3
    // colours, turns 0, 1, 2, 3 pick indexes 0, 1, 2, 0.
    const colour = PROFILE_COLORS[v.data.colorTurn % PROFILE_COLORS.length];
    v.data.colorTurn += 1;
    return colour;
  },
};
