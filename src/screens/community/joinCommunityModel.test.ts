/*
 * Drives a JoinCommunityForm with jest mocks for the client, loader, toast, log, keyboard and
 * leave calls, while the user store is a real UserStore. A test hands setUp the answers for the
 * colour query, the update mutation and the user query, then calls the form and checks both its
 * state and the calls that reached the mocks. The Submit tests follow the whole chain: mutation,
 * reload of the user, store, toast and leave.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { GET_CURRENT_USER, UPDATE_USER } from '@/core/api/userDocuments';
import { Colors } from '@/core/theme/Colors';
import { UserStore } from '@/stores/UserStore';

import { GET_PROFILE_COLOR } from './communityDocuments';
import { JoinCommunityForm, PROFILE_UPDATED, type JoinServices } from './joinCommunityModel';

const USER = { id: 'u3', email: 'newcomer@vantari.test', first_name: 'Nia', last_name: 'Park' };
/**
 * Gives the form a server message to show. A plain Error has none and takes the fallback text.
 */
const gqlError = (message: string) =>
  new CombinedGraphQLErrors({ data: null, errors: [{ message }] });

/**
 * An answer left out makes its request resolve to undefined. Taking data out of that throws, so
 * the form would go down its failure path.
 */
function setUp(answers: { color?: () => unknown; update?: () => unknown; user?: () => unknown }) {
  // One mock serves both queries and tells them apart by the document object. Being async, it
  // turns a throw inside an answer into a rejected request.
  const query = jest.fn(async ({ query: doc }: { query: unknown }) =>
    doc === GET_PROFILE_COLOR ? answers.color?.() : answers.user?.(),
  );
  const mutate = jest.fn(async () => answers.update?.());
  const userStore = new UserStore();
  const loader = { showLoader: jest.fn(), hideLoader: jest.fn() };
  const services = {
    client: () => ({ query, mutate }),
    loaderStore: loader,
    userStore,
    toast: jest.fn(),
    log: jest.fn(),
    dismissKeyboard: jest.fn(),
    leave: jest.fn(),
  };
  const form = new JoinCommunityForm(services as unknown as JoinServices);
  return { form, query, mutate, userStore, loader, services };
}

describe('the name rule', () => {
  it.each([
    ['', 'Park', false],
    ['   ', 'Park', false],
    ['Nia', ' \t', false],
    ['Nia', 'Park', true],
    [' Nia ', ' Park ', true],
  ])('first %p, last %p: filled %p', (first, last, filled) => {
    const { form } = setUp({});
    form.setFirstName(first);
    form.setLastName(last);
    expect(form.isUserNameFilled).toBe(filled);
  });
});

describe('the proposed colour', () => {
  // The empty text is a string but fails the emptiness check, and null data gives no colour at
  // all, so in both rows setProfileColor is not called and the initial colour stays.
  it.each([
    ['a colour', { data: { getProfileColor: '#64B5F6' } }, '#64B5F6'],
    ['an empty text', { data: { getProfileColor: '' } }, Colors.defaultProfileColor],
    ['no data', { data: null }, Colors.defaultProfileColor],
  ])('%s', async (_n, answer, colour) => {
    const { form, query } = setUp({ color: () => answer });
    await form.getProfileColorAPI();
    expect(query).toHaveBeenCalledWith({ query: GET_PROFILE_COLOR, fetchPolicy: 'network-only' });
    expect(form.profileColor).toBe(colour);
  });

  it('logs a failure, shows nothing and keeps the default', async () => {
    const { form, services } = setUp({
      color: () => {
        throw gqlError('Invalid colour table');
      },
    });
    await form.getProfileColorAPI();
    expect(services.log).toHaveBeenCalledWith('getProfileColorAPI => Invalid colour table');
    expect(services.toast).not.toHaveBeenCalled();
    expect(form.profileColor).toBe('#599AEA');
  });
});

describe('Submit', () => {
  // The padding shows where trimming happens: the form keeps the text as typed, and only the check
  // and the request trim it, so '  Nia ' goes out as 'Nia' and the blank middle name as ''.
  const filled = (form: JoinCommunityForm) => {
    form.setFirstName('  Nia ');
    form.setMiddleName('  ');
    form.setLastName(' Park');
  };

  it('sends the trimmed names and colour, stores the record and leaves', async () => {
    const { form, mutate, query, userStore, services, loader } = setUp({
      update: () => ({ data: { updateUser: { message: 'ok' } } }),
      user: () => ({ data: { user: USER } }),
    });
    filled(form);
    // Waiting for the submit also waits for the reload, because the one method awaits the other;
    // otherwise the checks below could run too early.
    await expect(form.updateUserProfileAPI()).resolves.toBeUndefined();
    expect(mutate).toHaveBeenCalledWith({
      mutation: UPDATE_USER,
      variables: {
        first_name: 'Nia',
        middle_name: '',
        last_name: 'Park',
        avatar_color: Colors.defaultProfileColor,
      },
    });
    expect(query).toHaveBeenCalledWith({ query: GET_CURRENT_USER, fetchPolicy: 'network-only' });
    expect(userStore.user).toEqual(USER);
    expect(userStore.isCommunityMember).toBe(true);
    expect(services.toast).toHaveBeenCalledWith(PROFILE_UPDATED, 'success');
    expect(services.leave).toHaveBeenCalledTimes(1);
    expect(services.dismissKeyboard).toHaveBeenCalled();
    // One pair for the mutation and one for the reload, which shows a loader of its own.
    expect(loader.showLoader).toHaveBeenCalledTimes(2);
    expect(loader.hideLoader).toHaveBeenCalledTimes(2);
  });

  const network = () => {
    // No server message here, so the toast falls back to the general text while the log keeps the
    // error's own words.
    throw new TypeError('Network request failed');
  };
  const graphQL = () => {
    throw gqlError('Name too long');
  };

  // The columns are the failing step, the update answer, the user answer, the toast and the log
  // line. A reload row leaves the update undefined, and the test body puts a success in its place
  // so that the flow gets as far as the reload.
  it.each([
    [
      'the update, with a server message',
      graphQL,
      undefined,
      'Name too long',
      'updateUserProfileAPI => Name too long',
    ],
    [
      'the update, on the network',
      network,
      undefined,
      'Something went wrong. Try again later',
      'updateUserProfileAPI => Network request failed',
    ],
    [
      'the reload, with a server message',
      undefined,
      graphQL,
      'Name too long',
      'Join Community => getCurrentUserAPI => Name too long',
    ],
    [
      'the reload, on the network',
      undefined,
      network,
      'Something went wrong. Try again later',
      'Join Community => getCurrentUserAPI => Network request failed',
    ],
  ])(
    'a failure of %s: toast, log line, loader hidden, user kept',
    async (_n, update, user, toast, line) => {
      const { form, userStore, services, loader } = setUp({
        update: update ?? (() => ({ data: { updateUser: { message: 'ok' } } })),
        user,
      });
      // This record has no names and does not count as a member, so isCommunityMember staying
      // false shows that the failure did not store USER.
      userStore.setUserData({ id: 'u3', email: 'newcomer@vantari.test' });
      filled(form);
      await expect(form.updateUserProfileAPI()).resolves.toBeUndefined();
      expect(services.toast).toHaveBeenCalledWith(toast, 'danger');
      expect(services.log).toHaveBeenCalledWith(line);
      expect(loader.hideLoader).toHaveBeenCalled();
      expect(userStore.isCommunityMember).toBe(false);
      expect(services.leave).not.toHaveBeenCalled();
      expect(form.firstName).toBe('  Nia ');
    },
  );

  // In the first row the null data ends the submit before the reload starts. In the second the
  // reload runs but finds no user. Neither counts as an error, so there is no toast.
  it.each([
    ['empty update data', () => ({ data: null }), () => ({ data: { user: USER } })],
    [
      'an empty user',
      () => ({ data: { updateUser: { message: 'ok' } } }),
      () => ({ data: { user: null } }),
    ],
  ])('stops quietly on %s', async (_n, update, user) => {
    const { form, services, userStore } = setUp({ update, user });
    filled(form);
    await form.updateUserProfileAPI();
    expect(services.toast).not.toHaveBeenCalled();
    expect(services.leave).not.toHaveBeenCalled();
    expect(userStore.user).toBeUndefined();
  });
});
