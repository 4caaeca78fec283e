/*
 * Runs MentionUsersModel against a mocked query whose answer each test builds from skip and
 * search. The tests cover paging up to the count, an empty page that ends the list early, a late
 * answer for an older keyword, and the flags left by a bad first page.
 */
import { MentionUsersModel } from './mentionUsersModel';

const member = (n: number) => ({ id: String(n), first_name: `M${n}`, last_name: 'X' });
const page = (from: number, size: number) => Array.from({ length: size }, (_, i) => member(from + i));

function setUp(answer: (variables: { skip: number; search: string }) => Promise<unknown>) {
  const query = jest.fn(async ({ variables }: { variables: { skip: number; search: string } }) =>
    answer(variables),
  );
  const model = new MentionUsersModel(
    () => '1',
    () => ({ query }) as never,
  );
  return { model, query };
}

describe('MentionUsersModel', () => {
  it('asks once for a page however many end-reached signals come, and stops at the count', async () => {
    // 25 members in two pages: skip 0 brings 20 and skip 20 the last 5.
    const { model, query } = setUp(async ({ skip }) => ({
      data: { list: { count: 25, users: page(skip, skip === 0 ? 20 : 5) } },
    }));
    await model.load('M');
    expect(query.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        variables: { skip: 0, limit: 20, group_id: '1', search: 'M' },
        fetchPolicy: 'network-only',
      }),
    );
    // The first call marks a page as in flight before it waits, so the other two return at once:
    // two queries in all, not four.
    await Promise.all([model.loadMoreData(), model.loadMoreData(), model.loadMoreData()]);
    expect(query).toHaveBeenCalledTimes(2);
    expect(query.mock.calls[1][0].variables).toEqual({ skip: 20, limit: 20, group_id: '1', search: 'M' });
    expect(model.users).toHaveLength(25);
    await model.loadMoreData();
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('an empty page leaves the list as it was and ends it', async () => {
    // The count says 99, but the empty second page resets it to the 20 users held, so the third
    // call asks for nothing.
    const { model, query } = setUp(async ({ skip }) => ({
      data: { list: { count: 99, users: skip === 0 ? page(0, 20) : [] } },
    }));
    await model.load('');
    await model.loadMoreData();
    await model.loadMoreData();
    expect(model.users).toHaveLength(20);
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('drops the answer of an earlier keyword', async () => {
    // Replaced when the 'old' query starts, so the test decides when that answer arrives.
    let release: () => void = () => undefined;
    const { model } = setUp(({ search }) =>
      search === 'old'
        ? new Promise((resolve) => {
            release = () => resolve({ data: { list: { count: 1, users: [member(1)] } } });
          })
        : Promise.resolve({ data: { list: { count: 1, users: [member(2)] } } }),
    );
    // Not awaited, so it is still pending when 'new' moves the turn from 1 to 2. Its answer then
    // carries turn 1 and is dropped.
    const old = model.load('old');
    await model.load('new');
    release();
    await old;
    expect(model.users.map((u) => u.id)).toEqual(['2']);
  });

  // A rejected request sets failed; an answer without a users array sets noList. Loading ends
  // either way.
  it.each([
    ['fails', async () => Promise.reject(new Error('down')), { failed: true, noList: false }],
    ['has no list', async () => ({ data: { list: { count: 0 } } }), { failed: false, noList: true }],
  ])('a first page that %s is said so', async (_name, answer, state) => {
    const { model } = setUp(answer);
    await model.load('a');
    expect({ failed: model.failed, noList: model.noList, loading: model.loading }).toEqual({
      ...state,
      loading: false,
    });
  });
});
