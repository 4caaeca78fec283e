/*
 * Covers the profile settings rules from the stored user to the form fields and back through
 * Submit. The field helpers are pure and are compared by value. Submit runs against injected fakes
 * for the client, loader, user store and toast, so each test sets the two server answers and reads
 * the calls they cause. The reload that follows an update is not awaited by Submit, so tests that
 * depend on it let pending work finish first.
 */
import type { ApolloClient } from '@apollo/client';

import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import type { User } from '@/core/api/userDocuments';

import {
  avatarColorIndex,
  fieldsFromUser,
  isUserNameFilled,
  updateUserProfileAPI,
  type ProfileFields,
} from './settingsModel';

jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/core/analytics/crashReporter', () => ({ setUserTags: jest.fn() }));

/**
 * The overrides are spread last, so a test can also replace a field with null or an empty string.
 */
const user = (over: Partial<User> = {}): User => ({
  id: 'u1',
  email: 'ada@vantari.test',
  first_name: 'Ada',
  middle_name: '',
  last_name: 'Lovelace',
  avatar_color: '#03B1B6',
  ...over,
});

describe('the stored colour', () => {
  // Matching ignores letter case, and a match shows the palette's spelling: "#f26922" becomes
  // "#F26922". An unlisted colour is kept with no swatch marked. With nothing stored the default
  // colour is shown, yet the index stays -1 because the user has not chosen it.
  it.each`
    stored       | index | shown
    ${'#03B1B6'} | ${3}  | ${'#03B1B6'}
    ${'#f26922'} | ${0}  | ${'#F26922'}
    ${'#123456'} | ${-1} | ${'#123456'}
    ${''}        | ${-1} | ${'#00B0F0'}
    ${null}      | ${-1} | ${'#00B0F0'}
  `('"$stored" marks swatch $index and shows $shown', ({ stored, index, shown }) => {
    expect(avatarColorIndex(stored)).toBe(index);
    const fields = fieldsFromUser(user({ avatar_color: stored }));
    expect(fields.selectedIndex).toBe(index);
    expect(fields.profileColor).toBe(shown);
  });

  it('no stored user leaves the fields empty on the default colour', () => {
    expect(fieldsFromUser(undefined)).toEqual({
      firstName: '',
      middleName: '',
      lastName: '',
      profileColor: '#00B0F0',
      selectedIndex: -1,
    });
  });

  // Names are trimmed on Submit, not when the form is filled, so the spaces must survive here.
  it('fills the names as stored, untrimmed, a missing one as empty', () => {
    const fields = fieldsFromUser(user({ first_name: ' Ada ', middle_name: null }));
    expect([fields.firstName, fields.middleName, fields.lastName]).toEqual([' Ada ', '', 'Lovelace']);
  });
});

// Both names must hold something besides spaces. The middle name is not part of the rule.
it.each`
  first    | last     | filled
  ${'Ada'} | ${'L'}   | ${true}
  ${'   '} | ${'L'}   | ${false}
  ${'Ada'} | ${'  '}  | ${false}
  ${''}    | ${''}    | ${false}
  ${' A '} | ${' B '} | ${true}
`('first "$first" and last "$last": Submit enabled $filled', ({ first, last, filled }) => {
  expect(isUserNameFilled(first, last)).toBe(filled);
});

describe('Submit', () => {
  // The padded names show the trimming, and the unlisted colour with index -1 shows that Submit
  // sends the colour itself, whatever the swatch.
  const fields: ProfileFields = {
    firstName: '  Ada ',
    middleName: '',
    lastName: ' King ',
    profileColor: '#123456',
    selectedIndex: -1,
  };
  // An undefined queryAnswer triggers the default parameter, so table rows that pass undefined
  // still reload the user named King.
  function depsWith(mutateAnswer: unknown, queryAnswer: unknown = { data: { user: user({ last_name: 'King' }) } }) {
    const mutate = jest.fn(async () => mutateAnswer);
    const query = jest.fn(async () => queryAnswer);
    const deps = {
      client: () => ({ mutate, query }) as unknown as ApolloClient,
      loaderStore: { showLoader: jest.fn(), hideLoader: jest.fn() },
      userStore: { setUserData: jest.fn() },
      email: () => 'ada@vantari.test',
      toast: jest.fn(),
    };
    return { deps, mutate, query };
  }
  // A zero timer runs after the pending promise callbacks, which is enough for the reload started
  // without await to reach its toast.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  beforeEach(() => jest.clearAllMocks());

  it('sends trimmed names and the colour, reloads the user and shows the message', async () => {
    const { deps, mutate, query } = depsWith({ data: { updateUser: { message: 'Saved.' } } });
    await updateUserProfileAPI(deps, fields);
    await settle();
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { first_name: 'Ada', middle_name: '', last_name: 'King', avatar_color: '#123456' },
      }),
    );
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
    expect(deps.userStore.setUserData).toHaveBeenCalledWith(expect.objectContaining({ last_name: 'King' }));
    expect(deps.toast).toHaveBeenCalledWith('Saved.', 'success');
    // The event takes its names from the trimmed form fields and uses the address for both email
    // and username.
    expect(logSegmentEvent).toHaveBeenCalledWith('Account Updated', {
      email: 'ada@vantari.test',
      first_name: 'Ada',
      last_name: 'King',
      username: 'ada@vantari.test',
    });
  });

  // Null data ends Submit before the reload and the event. An empty message still reloads but
  // gives way to the default text. A null user ends the reload before the store and the toast,
  // although the update itself went through.
  it.each`
    name                         | mutateAnswer                               | queryAnswer                  | toast
    ${'empty data: nothing'}     | ${{ data: null }}                          | ${undefined}                 | ${null}
    ${'no message: the default'} | ${{ data: { updateUser: { message: '' } } }} | ${undefined}               | ${['Profile updated successfully.', 'success']}
    ${'empty user: no toast'}    | ${{ data: { updateUser: {} } }}            | ${{ data: { user: null } }}  | ${null}
  `('$name', async ({ mutateAnswer, queryAnswer, toast }) => {
    const { deps, query } = depsWith(mutateAnswer, queryAnswer);
    await updateUserProfileAPI(deps, fields);
    await settle();
    if (toast) expect(deps.toast).toHaveBeenCalledWith(...toast);
    else expect(deps.toast).not.toHaveBeenCalled();
    if (mutateAnswer.data === null) {
      expect(query).not.toHaveBeenCalled();
      expect(logSegmentEvent).not.toHaveBeenCalled();
    }
    expect(deps.loaderStore.hideLoader).toHaveBeenCalled();
  });

  it('a refused update shows the server words and keeps the store', async () => {
    const { deps, mutate } = depsWith(undefined);
    // Replaces the default answer for this one call. The rejection is handled inside the awaited
    // Submit and no reload starts, so there is nothing to settle.
    mutate.mockRejectedValueOnce({ graphQLErrors: [{ message: 'Not allowed' }] });
    await updateUserProfileAPI(deps, fields);
    expect(deps.toast).toHaveBeenCalledWith('Not allowed', 'danger');
    expect(deps.userStore.setUserData).not.toHaveBeenCalled();
  });
});
