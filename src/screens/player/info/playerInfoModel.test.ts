/*
 * Drives the player info model with a mocked publications query and a mocked alert. The first
 * group follows the list through loading, a change of slug, late answers, failure and disposal,
 * using deferred promises to decide when each answer arrives. The second follows a successful
 * donation from closing the sheet to the delayed thanks, on fake timers.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { deferred, flush } from '@test/kits/player';

import {
  DONATION_ALERT_DELAY_MS,
  DONATION_SUCCESS_MESSAGE,
  DONATION_SUCCESS_TITLE,
  PlayerInfoModel,
  type PlayerInfoServices,
} from './playerInfoModel';
import type { RelatedPublicationsAnswer } from './relatedPublications';

// Jest hoists this above the imports, so the model gets the mocked logger too. The module's other
// exports stay real.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

type Answer = RelatedPublicationsAnswer | null | undefined;

const book = (id: string) => ({ __typename: 'Books', sys: { id }, title: `Book ${id}` });
const magazine = (id: string) => ({ __typename: 'DigitalMagazine', sys: { id }, slug: id });
const worksheet = (id: string) => ({ __typename: 'Infographic', sys: { id } });
/**
 * Reduces the list to its ids, in list order, so one comparison checks both content and sequence.
 */
const ids = (model: PlayerInfoModel) => model.booksMagazineData.map((item) => item.sys?.id);

/**
 * Answers are keyed by slug. A slug with no entry resolves to undefined, and a promise as the
 * value keeps the query pending until the test settles it.
 */
function makeModel(answers: Record<string, Answer | Promise<Answer>> = {}) {
  const services = {
    queryPublications: jest.fn(async (slug: string) => answers[slug]),
    showAlert: jest.fn(),
  } satisfies PlayerInfoServices;
  return { model: new PlayerInfoModel(services), services };
}

// The logger mock is shared by the whole module, so its recorded calls have to be cleared between
// tests.
afterEach(() => jest.clearAllMocks());

describe('related publications', () => {
  it('puts books, then magazines, then worksheets, each item whole', async () => {
    const { model, services } = makeModel({
      moon: {
        booksCollection: { items: [book('b1'), book('b2')] },
        digitalMagazineCollection: { items: [magazine('m1')] },
        infographicCollection: { items: [] },
      },
    });
    await model.getBooksAndMagazineData('moon');
    expect(services.queryPublications).toHaveBeenCalledWith('moon');
    expect(ids(model)).toEqual(['b1', 'b2', 'm1']);
    // The complete object is compared, since checking ids alone would not notice lost fields.
    expect(model.booksMagazineData[2]).toEqual(magazine('m1'));
  });

  // An empty list, a null or absent collection and a null answer must all end as an empty array,
  // not as an error.
  it.each<[string, Answer]>([
    [
      'three empty lists',
      {
        booksCollection: { items: [] },
        digitalMagazineCollection: { items: [] },
        infographicCollection: { items: [] },
      },
    ],
    ['missing lists', { booksCollection: null }],
    ['no answer', null],
  ])('%s give an empty list', async (_name, answer) => {
    const { model } = makeModel({ moon: answer });
    await model.getBooksAndMagazineData('moon');
    expect(model.booksMagazineData).toEqual([]);
  });

  it('clears the previous video’s list at once when the slug changes, and without a slug', async () => {
    const later = deferred<Answer>();
    const { model, services } = makeModel({
      moon: { booksCollection: { items: [book('b1')] } },
      mars: later.promise,
    });
    await model.getBooksAndMagazineData('moon');
    expect(ids(model)).toEqual(['b1']);

    // Not awaited on purpose: the old list has to be gone as soon as the call returns, while the
    // answer for mars is still pending.
    void model.getBooksAndMagazineData('mars');
    expect(model.booksMagazineData).toEqual([]);
    later.resolve({ infographicCollection: { items: [worksheet('w1')] } });
    await flush();
    expect(ids(model)).toEqual(['w1']);

    await model.getBooksAndMagazineData('');
    expect(model.booksMagazineData).toEqual([]);
    // The two queries are those for moon and mars; the call without a slug sends none.
    expect(services.queryPublications).toHaveBeenCalledTimes(2);
  });

  it('applies only the current slug’s answer, whatever order the answers arrive in', async () => {
    const moon = deferred<Answer>();
    const mars = deferred<Answer>();
    const { model } = makeModel({ moon: moon.promise, mars: mars.promise });
    void model.getBooksAndMagazineData('moon');
    void model.getBooksAndMagazineData('mars');
    // Answers come in the reverse of the order asked. The moon answer arrives last and must not
    // overwrite the list for mars, the current slug.
    mars.resolve({ booksCollection: { items: [book('mars-book')] } });
    await flush();
    moon.resolve({ booksCollection: { items: [book('moon-book')] } });
    await flush();
    expect(ids(model)).toEqual(['mars-book']);

    // and an answer for a video left before it arrived, then left without a slug
    const venus = deferred<Answer>();
    // Here no newer query replaces the pending one, so clearing the slug must by itself be enough
    // to make the late answer stale.
    const second = makeModel({ venus: venus.promise });
    void second.model.getBooksAndMagazineData('venus');
    void second.model.getBooksAndMagazineData(undefined);
    venus.resolve({ booksCollection: { items: [book('venus-book')] } });
    await flush();
    expect(second.model.booksMagazineData).toEqual([]);
  });

  it('asks once for the same slug', async () => {
    const { model, services } = makeModel({ moon: { booksCollection: { items: [book('b1')] } } });
    await model.getBooksAndMagazineData('moon');
    await model.getBooksAndMagazineData('moon');
    // The repeated call for an unchanged slug neither queries again nor clears the list already
    // loaded.
    expect(services.queryPublications).toHaveBeenCalledTimes(1);
    expect(ids(model)).toEqual(['b1']);
  });

  it('logs a failure with the first GraphQL error and shows nothing', async () => {
    const { model, services } = makeModel();
    // Rejects with a plain object rather than an Error, so the logged text has to come from the
    // first entry of its errors list.
    services.queryPublications.mockRejectedValueOnce({
      errors: [{ message: 'Query too complex' }],
    });
    // The failure must not reach the caller: the promise resolves, and the log is the only place
    // it shows.
    await expect(model.getBooksAndMagazineData('moon')).resolves.toBeUndefined();
    expect(logCacheErrorLog).toHaveBeenCalledWith('getBooksAndMagazineData => Query too complex');
    expect(model.booksMagazineData).toEqual([]);
    expect(services.showAlert).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the panel has gone', async () => {
    const later = deferred<Answer>();
    const { model } = makeModel({ moon: later.promise });
    void model.getBooksAndMagazineData('moon');
    // Disposed while the query is still pending, so the answer resolved next finds a model that
    // must no longer change.
    model.dispose();
    later.resolve({ booksCollection: { items: [book('b1')] } });
    await flush();
    expect(model.booksMagazineData).toEqual([]);
  });
});

describe('a donation that went through', () => {
  it('closes the sheet, then thanks the donor 300 ms later', () => {
    // Switched on before onSuccessDonate so that the timer it starts is a fake one.
    jest.useFakeTimers();
    const { model, services } = makeModel();
    const sheet = { open: jest.fn(), close: jest.fn() };
    model.setDonationSliderRef(sheet);
    model.onSuccessDonate();
    // Closing happens within the call itself; only the alert waits.
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the delay, at 299 of 300, to show the alert is not early; the
    // next step of 1 reaches it exactly.
    jest.advanceTimersByTime(DONATION_ALERT_DELAY_MS - 1);
    expect(services.showAlert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(services.showAlert).toHaveBeenCalledWith(
      DONATION_SUCCESS_TITLE,
      DONATION_SUCCESS_MESSAGE,
      [{ text: 'Ok' }],
    );
    // Fake timers would otherwise stay on for tests that run later in the same file.
    jest.useRealTimers();
  });
});
