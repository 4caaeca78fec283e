/*
 * Checks the pure functions that turn a composer's text and chosen members into the create
 * request. The cases cover which mentions are listed and replaced, when an image size is sent, and
 * what counts as blank or as a duplicate. Markup is tested with brackets and pattern characters in
 * names, because it must be replaced as plain text.
 */
import type { CommunityUser } from './communityRecords';
import { commentVariables, isBlankComment, mentionMarkup, mentionName, withAssignee } from './commentSend';

/**
 * One id is a string and the other a number, since both forms are accepted; assignee_ids holds
 * strings in either case.
 */
const bo: CommunityUser = { id: '4', first_name: 'Bo', last_name: 'Chen' };
const ann: CommunityUser = { id: 42, first_name: 'Ann', last_name: 'Lee' };
const odd: CommunityUser = { id: '7', first_name: 'J[o]', last_name: '(Smith)' };

describe('commentVariables', () => {
  it.each([
    {
      name: 'blank text with an image keeps the blanks and sends the size',
      content: '   ',
      assignees: [],
      image: { width: 600, height: 900 },
      imageUrl: 'http://up/a.jpg',
      sent: { content: '   ', assignee_ids: [], image_url: 'http://up/a.jpg', media_dimensions: { width: 600, height: 900 } },
    },
    {
      name: 'a hand-typed "@name" is sent as typed, with nobody listed',
      content: 'hi @BoChen',
      assignees: [bo],
      sent: { content: 'hi @BoChen', assignee_ids: [] },
    },
    {
      name: 'one member mentioned twice is listed once, both mentions replaced',
      content: '@[BoChen](4) and again @[BoChen](4) ',
      assignees: [bo, bo],
      sent: { content: '@4 and again @4 ', assignee_ids: ['4'] },
    },
    {
      name: 'a chosen member deleted from the text is not sent',
      content: 'thanks @[AnnLee](42) ',
      assignees: [bo, ann],
      sent: { content: 'thanks @42 ', assignee_ids: ['42'] },
    },
    {
      name: 'the blank after a chosen member stays, untrimmed',
      content: '@[BoChen](4) ',
      assignees: [bo],
      sent: { content: '@4 ', assignee_ids: ['4'] },
    },
    {
      name: 'a name with brackets: markup without them, replaced literally',
      content: `x ${mentionMarkup(mentionName(odd), '7')} y`,
      assignees: [odd],
      sent: { content: 'x @7 y', assignee_ids: ['7'] },
    },
    {
      name: 'a size with a zero side is not sent',
      content: 'pic',
      assignees: [],
      image: { width: 0, height: 900 },
      sent: { content: 'pic', assignee_ids: [], image_url: '' },
    },
  ])('$name', ({ content, assignees, image, imageUrl, sent }) => {
    const variables = commentVariables({ content, postId: '1', assignees, image, imageUrl });
    // The row's own values are spread last, so a row names image_url only when it differs from the
    // empty default.
    expect(variables).toEqual({ post_id: '1', image_url: '', ...sent });
    // toEqual treats a key set to undefined as absent, so the missing size is checked separately.
    if (!('media_dimensions' in sent)) expect(variables).not.toHaveProperty('media_dimensions');
  });

  // An empty id counts as no post, like null and undefined, and gives null instead of variables.
  it.each([undefined, null, ''])('sends nothing without a post (%p)', (postId) => {
    expect(commentVariables({ content: 'hello', postId, assignees: [bo] })).toBeNull();
  });

  it('a name made of pattern characters matches only itself', () => {
    const greedy: CommunityUser = { id: '9', first_name: '.*', last_name: '+' };
    const text = `${mentionMarkup(mentionName(greedy), '9')} @[BoChen](4)`;
    expect(commentVariables({ content: text, postId: '1', assignees: [greedy] })?.content).toBe(
      '@9 @[BoChen](4)',
    );
  });
});

describe('mention markup', () => {
  it.each([
    [{ first_name: 'Bo', last_name: 'Chen' }, 'BoChen'],
    [{ first_name: null, last_name: 'Okafor' }, 'Okafor'],
    [{ first_name: 'J[o]', last_name: '(Smith)' }, 'JoSmith'],
  ])('%j is named %s', (member, name) => {
    expect(mentionName(member)).toBe(name);
  });

  it('keeps the brackets of a name out of the markup', () => {
    // mentionMarkup strips brackets itself, so a raw name cannot end the markup early: "a](b)"
    // becomes "ab".
    expect(mentionMarkup('a](b)', 3)).toBe('@[ab](3)');
  });
});

describe('withAssignee', () => {
  it('adds a member once, and never an empty one', () => {
    let list = withAssignee([], bo);
    // Ids are compared as strings, so 4 repeats "4" and the entry listed first stays.
    list = withAssignee(list, { ...bo, id: 4 });
    list = withAssignee(list, {});
    list = withAssignee(list, null);
    list = withAssignee(list, ann);
    expect(list.map((m) => m.id)).toEqual(['4', 42]);
  });
});

describe('isBlankComment', () => {
  // Any image makes the comment sendable, even with blank text; text counts only after trimming.
  it.each([
    ['  ', null, true],
    ['', undefined, true],
    ['  ', { data: 'x' }, false],
    [' a ', null, false],
  ])('%p with image %p → %p', (text, image, blank) => {
    expect(isBlankComment(text, image)).toBe(blank);
  });
});
