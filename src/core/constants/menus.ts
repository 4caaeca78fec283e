/**
 * Community menus and vocabulary, and the comment composer's image source sheet.
 */
import { Platform } from 'react-native';

export type PostOptionType = 'UN_PIN' | 'PIN' | 'EDIT' | 'REMOVE' | 'DELETE' | 'CANCEL';

export interface OptionRow {
  readonly title: string;
  readonly description: string;
  /** A glyph name of the app's icon font. */
  readonly icon: string;
  /** Whether the row's icon is drawn on a highlighted background. */
  readonly isGradient: boolean;
  readonly type: PostOptionType;
}

const row = (
  title: string,
  description: string,
  icon: string,
  isGradient: boolean,
  type: PostOptionType,
): OptionRow => Object.freeze({ title, description, icon, isGradient, type });

const PIN_DESCRIPTION = 'The post won\u2019t stay at the top of the group';
const CANCEL_ROW = row('Cancel', 'Dismiss this menu', 'x_filter', false, 'CANCEL');

/** Options of a community post; the screen picks the rows by the viewer's role. */
export const OPTIONS_ARRAY: readonly OptionRow[] = Object.freeze([
  row('Unpin', PIN_DESCRIPTION, 'pin', true, 'UN_PIN'),
  row('Pin', PIN_DESCRIPTION, 'pin', false, 'PIN'),
  row('Edit', 'Update the post', 'pencil', false, 'EDIT'),
  row('Remove', 'Remove the post', 'trash', false, 'REMOVE'),
  row('Delete', 'Delete the post', 'trash', false, 'DELETE'),
  CANCEL_ROW,
]);

/** Options of a comment. */
export const COMMENTS_OPTIONS_ARRAY: readonly OptionRow[] = Object.freeze([
  row('Remove', 'Remove the comment', 'trash', false, 'REMOVE'),
  row('Delete', 'Delete the comment', 'trash', false, 'DELETE'),
  CANCEL_ROW,
]);

/** Kinds of live event on a post's subscription. */
export const SUBSCRIPTION_TYPES = Object.freeze({
  POST_DISLIKE: 'Post Disliked',
  POST_LIKE: 'Post Liked',
  COMMENT_CREATE: 'New Comment',
  COMMENT_DELETE: 'Comment removed',
  NEW_POST: 'New Post',
  UPDATE_POST: 'Post Updated',
  REMOVE_POST: 'Post removed',
  COMMENT_UPDATE: 'Comment Updated',
  COMMENT_LIKE: 'Comment Liked',
  COMMENT_UNLIKE: 'Comment Disliked',
} as const);

/** A member's role in a group. */
export const ROLE = Object.freeze({
  ADMIN: 'ADMIN',
  MODERATOR: 'MODERATOR',
  USER: 'USER',
} as const);

export type Role = (typeof ROLE)[keyof typeof ROLE];

/** What a likes view lists. */
export const LIKE_VIEW_TYPE = Object.freeze({ POST: 'Post', COMMENT: 'Comment' } as const);

/** The alert shown when a non-member tries to comment or like. */
export const JOIN_COMMUNITY_ALERT_STRINGS = Object.freeze({
  TITLE: 'Join Community',
  MESSAGE: 'Only members of this community can comment on or like posts',
  N_BUTTON_TEXT: 'Cancel',
  P_BUTTON_TEXT: 'Continue',
});

/** Read by nothing. */
export const NOTIFICATION_TYPE = Object.freeze({
  POST_ADDED: 'POST_ADDED',
  POST_LIKED: 'POST_LIKED',
  COMMENT_ADDED: 'COMMENT_ADDED',
  USER_MENTION: 'USER_MENTION',
  COMMENT_LIKED: 'COMMENT_LIKED',
  COMMENT_DELETED: 'COMMENT_DELETED',
  POST_DELETED: 'POST_DELETED',
} as const);

// --- Image source sheet of the comment composer

export const IMAGE_SOURCE_SHEET_TITLE = 'Select image';
export const iosButtons: readonly string[] = Object.freeze([
  'Open Camera',
  'Open Gallery',
  'Cancel',
]);
export const androidButtons: readonly string[] = Object.freeze([
  'Open Camera',
  'Open Gallery',
  'Cancel',
]);
/** The buttons for this platform. */
export const imageSourceButtons = (os: string = Platform.OS): readonly string[] =>
  os === 'ios' ? iosButtons : androidButtons;
/** The third button, "Cancel", is both the cancel and the destructive button. */
export const CANCEL_INDEX = 2;
export const DESTRUCTIVE_INDEX = 2;
