/**
 * Which option rows the post detail screen offers, by the viewer's role in the post's group and
 * authorship. The rows only hide choices: the server still checks every action.
 */
import {
  COMMENTS_OPTIONS_ARRAY,
  OPTIONS_ARRAY,
  ROLE,
  type OptionRow,
  type PostOptionType,
} from '@/core/constants/menus';

const pick = (table: readonly OptionRow[], types: readonly PostOptionType[]): OptionRow[] =>
  types.flatMap((type) => table.filter((row) => row.type === type));

/** The post's rows; "Unpin" leads for a pinned post, "Pin" otherwise (an empty post too). */
export function createOptions(
  role: string | null | undefined,
  isAuthor: boolean,
  isPin: boolean | null | undefined,
): OptionRow[] {
  const pin: PostOptionType = isPin === true ? 'UN_PIN' : 'PIN';
  switch (role) {
    case ROLE.ADMIN:
      return pick(OPTIONS_ARRAY, isAuthor ? [pin, 'EDIT', 'DELETE', 'CANCEL'] : [pin, 'REMOVE', 'CANCEL']);
    case ROLE.MODERATOR:
      return pick(OPTIONS_ARRAY, isAuthor ? ['EDIT', 'DELETE', 'CANCEL'] : ['REMOVE', 'CANCEL']);
    case ROLE.USER:
      return pick(OPTIONS_ARRAY, isAuthor ? ['EDIT', 'DELETE', 'CANCEL'] : ['CANCEL']);
    default:
      return pick(OPTIONS_ARRAY, ['CANCEL']);
  }
}

/** A comment's rows. */
export function createCommentOptions(
  role: string | null | undefined,
  isAuthor: boolean,
): OptionRow[] {
  if (role === ROLE.ADMIN || role === ROLE.MODERATOR)
    return pick(COMMENTS_OPTIONS_ARRAY, isAuthor ? ['DELETE', 'CANCEL'] : ['REMOVE', 'CANCEL']);
  if (role === ROLE.USER)
    return pick(COMMENTS_OPTIONS_ARRAY, isAuthor ? ['DELETE', 'CANCEL'] : ['CANCEL']);
  return pick(COMMENTS_OPTIONS_ARRAY, ['CANCEL']);
}
