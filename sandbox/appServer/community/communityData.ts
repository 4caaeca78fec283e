/*
 * Holds one sandbox's groups, threads, posts, comments and likes as plain arrays that the
 * mutations change directly. communityOf supplies the instance for a state and passes perSandbox
 * the seed method that fills it from the fixtures.
 */
import { accountsOf } from '../../accounts';
import {
  COMMENT_LIKE_SEEDS,
  COMMENT_SEEDS,
  GROUP_SEEDS,
  POST_LIKE_SEEDS,
  POST_SEEDS,
  PROFILE_SEEDS,
  THREAD_SEEDS,
  type CommentSeed,
  type GroupSeed,
  type PostSeed,
  type ProfileSeed,
  type Role,
} from '../../fixtures/community';
import { perSandbox } from '../../perSandbox';
import type { SandboxState } from '../../state';

// The community's live data: the seeds copied on every reset, changed by the mutations.

export interface LikeRow {
  id: string;
  /**
   * The id of the liked post or comment, depending on which array holds the row.
   */
  target: string;
  user_id: string;
}

export class CommunityData {
  groups: GroupSeed[] = [];
  threads = THREAD_SEEDS.map((t) => ({ ...t }));
  posts: PostSeed[] = [];
  comments: CommentSeed[] = [];
  postLikes: LikeRow[] = [];
  commentLikes: LikeRow[] = [];
  colorTurn = 0;
  private nextId = 1000;

  constructor(private readonly state: SandboxState) {}

  seed(): void {
    // The nested members map is copied too; a shallow copy would share it with the fixtures, and a
    // change would survive a reset. The comments' assignee lists are copied for the same reason.
    this.groups = GROUP_SEEDS.map((g) => ({ ...g, members: { ...g.members } }));
    this.threads = THREAD_SEEDS.map((t) => ({ ...t }));
    this.posts = POST_SEEDS.map((p) => ({ ...p }));
    this.comments = COMMENT_SEEDS.map((c) => ({ ...c, assignee_ids: [...c.assignee_ids] }));
    this.postLikes = POST_LIKE_SEEDS.map((l, i) => ({
      id: String(i + 1),
      target: l.post_id,
      user_id: l.user_id,
    }));
    this.commentLikes = COMMENT_LIKE_SEEDS.map((l, i) => ({
      id: String(i + 1),
      target: l.comment_id,
      user_id: l.user_id,
    }));
    this.colorTurn = 0;
    this.nextId = 1000;
  }

  newId(): string {
    // Raised before use, so the first id after seeding is "1001"; posts, comments and likes share
    // the counter.
    this.nextId += 1;
    return String(this.nextId);
  }

  /** A member's public profile: a login's own record first, else a seeded profile. */
  profile(id: string): ProfileSeed | undefined {
    const account = accountsOf(this.state).byId(id);
    if (account) {
      const { first_name, middle_name, last_name, avatar_color } = account;
      return { id, first_name, middle_name, last_name, avatar_color };
    }
    return PROFILE_SEEDS.find((p) => p.id === id);
  }

  roleIn(groupId: string, userId: string): Role | undefined {
    // An unknown group and a non-member both give undefined.
    return this.groups.find((g) => g.id === groupId)?.members[userId];
  }

  post(id: unknown): PostSeed | undefined {
    // Ids compare as text, so 1 and "1" find the same post.
    return this.posts.find((p) => p.id === String(id));
  }

  comment(id: unknown): CommentSeed | undefined {
    return this.comments.find((c) => c.id === String(id));
  }
}

export function communityOf(state: SandboxState): CommunityData {
  return perSandbox(
    state,
    'community',
    () => new CommunityData(state),
    (d) => d.seed(),
  );
}
