/*
 * Checks the user store on its own, without storage: its starting values, the derived member flag,
 * the president toggle, the pop-quiz list and the limits of what clearing removes. Each test
 * builds a new store, changes it through its actions and reads the fields back. Some actions are
 * called detached from the store, as screens do with callbacks.
 */
import { UserStore, type User } from './UserStore';

/**
 * The spread comes last, so a field given by a case replaces the default of the same name.
 */
const profile = (fields: Partial<User> = {}): User => ({ id: 'u1', email: 'a@b.c', ...fields });

describe('UserStore', () => {
  it('starts with no user, rate 1, every flag false, no quiz ids and no president', () => {
    const store = new UserStore();
    expect(store.user).toBeUndefined();
    expect(store.playerRate).toBe(1);
    expect(store.trackedPopQuizIds).toEqual([]);
    expect(store.selectedPresident).toBeNull();
    const flags = [
      store.isGroupInitiated,
      store.isKidsMode,
      store.isKidsModeModal,
      store.isKidsModeToast,
      store.isFullScreenModal,
      store.loginSheet,
      store.kidsInitialize,
      store.kidsToolTipShown,
      store.atLeastOneVideoPlayed,
    ];
    expect(flags.every((flag) => flag === false)).toBe(true);
  });

  // Two non-empty names make a member. A missing, null or empty name gives false, and so do both
  // ways of having no user, undefined and null.
  it.each<[string, User | null | undefined, boolean]>([
    ['both names', profile({ first_name: 'Ada', last_name: 'Lovelace' }), true],
    ['an empty last name', profile({ first_name: 'Ada', last_name: '' }), false],
    ['no last name', profile({ first_name: 'Ada' }), false],
    ['a null first name', profile({ first_name: null, last_name: 'Lovelace' }), false],
    ['no user', undefined, false],
    ['a cleared user', null, false],
  ])('isCommunityMember with %s is %s', (_name, user, expected) => {
    const store = new UserStore();
    store.setUserData(user);
    expect(store.isCommunityMember).toBe(expected);
  });

  describe('setSelectedPresident', () => {
    const a = { sys: { id: 'A' } };
    const b = { sys: { id: 'B' } };

    // The picks run in order on one store. The equal copy is a different object with an extra
    // `fields`, so its row passes only when entries are compared by `sys.id` and not by reference.
    it.each([
      ['A then A clears the selection', [a, a], null],
      ['A then B leaves B', [a, b], b],
      ['A then an equal copy of A clears it', [a, { sys: { id: 'A' }, fields: {} }], null],
      ['A then null clears it', [a, null], null],
    ])('%s', (_name, picks, expected) => {
      const store = new UserStore();
      // Screens pass the action on as a plain callback.
      const { setSelectedPresident } = store;
      picks.forEach((pick) => setSelectedPresident(pick));
      expect(store.selectedPresident).toEqual(expected);
    });
  });

  // The empty row guards the edge case: with no last id the result must be [] and not a list
  // holding undefined.
  it.each([
    [['a', 'b', 'c'], ['c']],
    [['a'], ['a']],
    [[], []],
  ])('clearAndSetLastTrackedPopQuizId turns %j into %j', (ids, expected) => {
    const store = new UserStore();
    ids.forEach((id) => store.addTrackedPopQuizId(id));
    store.clearAndSetLastTrackedPopQuizId();
    expect(store.trackedPopQuizIds).toEqual(expected);
  });

  it('clearUserStore clears only the user and the group flag', () => {
    const store = new UserStore();
    store.setUserData(profile());
    store.setIsGroupInitiated(true);
    // From here on each value set differs from its initial one, so a clear that reached too far
    // would show.
    store.setIsKidsMode(true);
    store.setPlayerRate(1.5);
    store.setKidsInitialize(true);
    store.setKidsToolTipShown(true);
    store.addTrackedPopQuizId('q1');
    store.clearUserStore();
    // Null, not the initial undefined: a cleared user is told apart from one that was never set.
    expect(store.user).toBeNull();
    expect(store.isGroupInitiated).toBe(false);
    expect([
      store.isKidsMode,
      store.playerRate,
      store.kidsInitialize,
      store.kidsToolTipShown,
    ]).toEqual([true, 1.5, true, true]);
    expect(store.trackedPopQuizIds).toEqual(['q1']);
  });

  // A configuration is replaced but not introduced, so the second row stays undefined although [2]
  // was passed.
  it.each<[string, User | undefined, unknown]>([
    ['a user with a configuration gets the new one', profile({ notification_config: [1] }), [2]],
    ['a user without one keeps none', profile(), undefined],
    ['no user stays no user', undefined, undefined],
  ])('updateNotificationConfig: %s', (_name, user, expected) => {
    const store = new UserStore();
    store.setUserData(user);
    store.updateNotificationConfig([2]);
    expect(store.user?.notification_config).toEqual(expected);
  });

  it('clearTrackedPopQuizIds empties the list', () => {
    const store = new UserStore();
    store.addTrackedPopQuizId('q1');
    store.clearTrackedPopQuizIds();
    expect(store.trackedPopQuizIds).toEqual([]);
  });

  it('keeps the transcript sheet handle as it was given', () => {
    const store = new UserStore();
    const handle = { open: jest.fn(), close: jest.fn() };
    const { setTranscriptSliderRef } = store;
    setTranscriptSliderRef(handle);
    // `toBe` asks for the very same object, so a handle turned into an observable copy would fail
    // here.
    expect(store.transcriptSliderRef).toBe(handle);
  });
});
