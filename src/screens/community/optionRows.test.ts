/*
 * Checks which row titles each role gets, in order, for posts and comments, by authorship and, for
 * posts, pin state.
 */
import { createCommentOptions, createOptions } from './optionRows';

const titles = (rows: { title: string }[]) => rows.map((r) => r.title);

describe('createOptions', () => {
  // Only an admin gets a pin row, and `undefined` counts as not pinned. Roles match exactly:
  // lower-case `admin` is unknown and falls back to Cancel alone, even for the author.
  it.each([
    ['ADMIN', true, true, ['Unpin', 'Edit', 'Delete', 'Cancel']],
    ['ADMIN', true, false, ['Pin', 'Edit', 'Delete', 'Cancel']],
    ['ADMIN', false, true, ['Unpin', 'Remove', 'Cancel']],
    ['ADMIN', false, undefined, ['Pin', 'Remove', 'Cancel']],
    ['MODERATOR', true, true, ['Edit', 'Delete', 'Cancel']],
    ['MODERATOR', false, true, ['Remove', 'Cancel']],
    ['USER', true, false, ['Edit', 'Delete', 'Cancel']],
    ['USER', false, true, ['Cancel']],
    [undefined, true, true, ['Cancel']],
    ['', false, false, ['Cancel']],
    ['admin', true, false, ['Cancel']],
  ] as const)('role %s, author %s, pinned %s → %j', (role, author, pinned, expected) => {
    expect(titles(createOptions(role, author, pinned))).toEqual(expected);
  });
});

describe('createCommentOptions', () => {
  // Admins and moderators share the same rows here; a missing or unknown role leaves Cancel, even
  // for an author.
  it.each([
    ['ADMIN', true, ['Delete', 'Cancel']],
    ['ADMIN', false, ['Remove', 'Cancel']],
    ['MODERATOR', true, ['Delete', 'Cancel']],
    ['MODERATOR', false, ['Remove', 'Cancel']],
    ['USER', true, ['Delete', 'Cancel']],
    ['USER', false, ['Cancel']],
    [null, true, ['Cancel']],
    ['OWNER', false, ['Cancel']],
  ] as const)('role %s, author %s → %j', (role, author, expected) => {
    expect(titles(createCommentOptions(role, author))).toEqual(expected);
  });
});
