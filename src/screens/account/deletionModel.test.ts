/*
 * Runs DeletionModel on fake timers with stubbed dependencies, through the countdown, resends,
 * cancelling and verification. The stubbed mutate chooses its answer by operation name, and its
 * recorded calls are filtered by the same name to count code requests. Tests move time with the
 * seconds helper, which also lets requests that nobody awaits settle. Those that may leave a
 * countdown running stop it at the end.
 */
import type { ApolloClient } from '@apollo/client';

import { countdownLabel, DeletionModel, type DeletionDeps } from './deletionModel';

function setUp() {
  const mutate = jest.fn(async ({ mutation }: { mutation: { definitions: { name?: { value: string } }[] } }) => {
    // The operation's name sits on the first definition of the parsed document. Any name but
    // sendDeleteAccountOtp gets the deletion answer.
    const name = mutation.definitions[0]?.name?.value;
    return name === 'sendDeleteAccountOtp'
      ? { data: { sendDeleteAccountOtp: { message: 'Code sent.' } } }
      : { data: { verifyDeleteAccountOtp: { message: 'Account deleted.' } } };
  });
  const deps: DeletionDeps & { toast: jest.Mock; logoutUser: jest.Mock } = {
    client: () => ({ mutate }) as unknown as ApolloClient,
    loaderStore: { showLoader: jest.fn(), hideLoader: jest.fn() },
    toast: jest.fn(),
    logoutUser: jest.fn(async () => undefined),
  };
  const model = new DeletionModel(deps);
  const sends = () =>
    mutate.mock.calls.filter(([{ mutation }]) => mutation.definitions[0]?.name?.value === 'sendDeleteAccountOtp')
      .length;
  return { model, deps, mutate, sends };
}

const seconds = async (n: number) => {
  // The async form also runs promise callbacks between timers. With the synchronous one, the toast
  // that follows an unawaited request would not have been shown yet.
  await jest.advanceTimersByTimeAsync(n * 1000);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The start reads 00:60, not 01:00: the label only pads the seconds and never carries them into
// minutes.
it.each`
  timer | label
  ${60} | ${'00:60'}
  ${59} | ${'00:59'}
  ${9}  | ${'00:09'}
  ${0}  | ${'00:00'}
`('$timer seconds read $label', ({ timer, label }) => {
  expect(countdownLabel(timer)).toBe(label);
});

describe('the countdown and resends', () => {
  it('first opening sends a code, reaches 00:00 at 60 s and allows a resend at 61 s', async () => {
    const { model, sends, deps } = setUp();
    model.openDeleteMenu();
    expect(sends()).toBe(1);
    expect(model.isDeleteAlertVisible).toBe(true);
    expect(countdownLabel(model.timer)).toBe('00:60');
    expect(model.canResend).toBe(false);
    // Sixty ticks take the timer from 60 to 0. The tick that finds it at 0 is the sixty-first, and
    // that one enables the resend.
    await seconds(60);
    expect(countdownLabel(model.timer)).toBe('00:00');
    expect(model.canResend).toBe(false);
    await seconds(1);
    expect(model.canResend).toBe(true);
    expect(deps.toast).toHaveBeenCalledWith('Code sent.', 'success');
    model.stopInterval();
  });

  it('the third resend exhausts them', async () => {
    const { model, sends } = setUp();
    model.openDeleteMenu();
    for (let i = 0; i < 3; i += 1) {
      await seconds(61);
      expect(model.canResend).toBe(true);
      model.resend();
      expect(model.timer).toBe(60);
    }
    // After the last resend the countdown still runs out, but the count of 3 keeps the resend
    // closed. The final tick stops the interval, so no cleanup is needed here.
    await seconds(61);
    expect(model.numberOfOTP).toBe(3);
    expect(model.canResend).toBe(false);
    model.resend();
    // One code from the opening and three from resends; the fourth call to resend is refused.
    expect(sends()).toBe(4);
  });

  it('Cancel then reopening sends no code, opens on 00:00 and gives three resends again', async () => {
    const { model, sends } = setUp();
    model.openDeleteMenu();
    await seconds(61);
    model.resend();
    // Leaves the timer at 50 with resends disabled, so it is the 0 set by cancelling that keeps
    // the reopening from sending a code.
    await seconds(10);
    model.onChangeDelete('123');
    model.handleDeleteBack();
    expect(model.isDeleteAlertVisible).toBe(false);
    expect(model.deleteValueText).toBe('');
    model.openDeleteMenu();
    // The opening and the one resend make two; the reopening adds none.
    expect(sends()).toBe(2);
    expect(countdownLabel(model.timer)).toBe('00:00');
    // The timer is already 0, so the first tick enables the resend instead of counting down.
    await seconds(1);
    expect(model.canResend).toBe(true);
    expect(model.numberOfOTP).toBe(0);
    model.stopInterval();
  });

  it('a failed code request says so and the countdown runs on', async () => {
    const { model, mutate, deps } = setUp();
    // A plain Error holds no GraphQL message, which is why the generic text is expected below.
    mutate.mockRejectedValueOnce(new Error('offline'));
    model.openDeleteMenu();
    await seconds(5);
    expect(deps.toast).toHaveBeenCalledWith('Something went wrong. Try again later', 'danger');
    expect(model.timer).toBe(55);
    expect(model.isDeleteAlertVisible).toBe(true);
    model.stopInterval();
  });
});

describe('verification', () => {
  it('an empty code sends nothing; blanks are sent as typed', async () => {
    const { model, mutate } = setUp();
    await model.verifyOtp();
    expect(mutate).not.toHaveBeenCalled();
    // Two blanks differ from the empty string, the only value that verifyOtp turns away.
    model.onChangeDelete('  ');
    await model.verifyOtp();
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { otp: '  ' } }));
  });

  it('a confirmed code closes the dialog and signs out 500 ms later with the message', async () => {
    const { model, deps } = setUp();
    model.openDeleteMenu();
    model.onChangeDelete('123456');
    await model.verifyOtp();
    expect(model.isDeleteAlertVisible).toBe(false);
    // The dialog is already closed while the sign-out still waits for its timer.
    expect(deps.logoutUser).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(500);
    expect(deps.logoutUser).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenLastCalledWith('Account deleted.', 'success');
    model.stopInterval();
  });

  it.each`
    name                | answer                                                    | toast
    ${'no result'}    | ${async () => ({ data: { verifyDeleteAccountOtp: null } })} | ${'Something went wrong. Try again later'}
    ${'empty data'}   | ${async () => ({ data: null })}                           | ${'Something went wrong. Try again later'}
    ${'server error'} | ${async () => Promise.reject({ graphQLErrors: [{ message: 'Invalid verification code.' }] })} | ${'Invalid verification code.'}
  `('$name takes the failure path and keeps the dialog', async ({ answer, toast }) => {
    const { model, mutate, deps } = setUp();
    model.openDeleteMenu();
    await seconds(3);
    // Set after the opening has sent its code, so the one-time answer goes to the verification and
    // not to the code request.
    mutate.mockImplementationOnce(answer);
    model.onChangeDelete('999');
    await model.verifyOtp();
    // Goes well past the 500 ms delay, so a sign-out scheduled by mistake would be caught.
    await jest.advanceTimersByTimeAsync(1000);
    expect(deps.logoutUser).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenLastCalledWith(toast, 'danger');
    expect(model.isDeleteAlertVisible).toBe(true);
    // The typed code stays, so the user can correct it instead of entering it again.
    expect(model.deleteValueText).toBe('999');
    model.stopInterval();
  });
});
