/** The community records as the screens read them; field names are the wire names. */
import type { Role } from '@/core/constants/menus';

/** An id as the server sends it: text, or a number from older answers. */
export type Id = string | number;

/** The pixel size of an attached image, as the picker reported it. */
export interface media_dimensions {
  width?: number | null;
  height?: number | null;
}

export interface CommunityUser {
  id?: Id | null;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  /** Background of the initials avatar; the theme's secondary colour when empty. */
  avatar_color?: string | null;
  /** Only where a document asks for it: the author of a post or comment. */
  role?: Role | string | null;
}

export interface Post {
  id?: Id | null;
  content?: string | null;
  image_url?: string | null;
  post_likes_count?: number | null;
  is_new?: boolean | null;
  is_pin?: boolean | null;
  is_liked?: boolean | null;
  created_at?: string | number | null;
  media_dimensions?: media_dimensions | null;
  /** Missing means true. */
  group_access?: boolean | null;
  group_link?: string | null;
  group_id?: Id | null;
  user?: CommunityUser | null;
  users_liked?: CommunityUser[] | null;
}

export type CommentAssignee = Pick<
  CommunityUser,
  'id' | 'first_name' | 'middle_name' | 'last_name'
>;

export interface Comment {
  id?: Id | null;
  image_url?: string | null;
  /** Each mentioned member stands in it as "@" and the member's id. */
  content?: string | null;
  comment_likes_count?: number | null;
  created_at?: string | number | null;
  is_liked?: boolean | null;
  media_dimensions?: media_dimensions | null;
  user?: CommunityUser | null;
  comment_assignees?: CommentAssignee[] | null;
}

export interface Group {
  id?: Id | null;
  title?: string | null;
  /** The viewer's membership; without it only "Cancel" is offered. */
  user?: { id?: Id | null; role?: Role | string | null } | null;
}

export interface Thread {
  id?: Id | null;
  title?: string | null;
  group_id?: Id | null;
}

/** One like: `users_liked` is the one member who gave it, though the name is plural. */
export interface Like {
  id?: Id | null;
  users_liked?: CommunityUser | null;
}

export interface RemovalReason {
  id?: Id | null;
  key?: string | null;
  description?: string | null;
  sub_points?: { tag?: string; text?: string }[] | null;
}

export interface LinkMeta {
  url?: string | null;
  images?: string[] | null;
  siteName?: string | null;
  title?: string | null;
  description?: string | null;
}

export interface SubscriptionEvent {
  type?: string | null;
  data?: unknown;
}

/** Every list answer: the total and one page of the list. */
export interface Paged {
  count?: number | null;
}

export interface CommentListAnswer {
  comments?: (Paged & { comments?: Comment[] | null }) | null;
}

export interface LikeListAnswer {
  userLikes?: (Paged & { likes?: Like[] | null }) | null;
}

export interface UrlDataAnswer {
  getUrlData?: LinkMeta | null;
}

export interface ProfileColorAnswer {
  getProfileColor?: string | null;
}
