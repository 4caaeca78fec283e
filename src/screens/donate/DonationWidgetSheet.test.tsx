/*
 * Runs the player's donation sheet against a local sandbox server, from loading the amounts to the
 * recorded donation. The wallet is a function that each test can swap, and the bottom sheet's open
 * and closed reports are given by hand. `mount` must come before `open`, since it captures the
 * handle that `open` uses. The groups cover the list of amounts, the choice of a gift, the custom
 * amount texts and the paying itself, and results are read from the screen, the stores, the mocks
 * and the sandbox's events.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { SliderHandle } from '@/components/CustomSlider';
import { Toaster } from '@/components/Toaster';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import type { PlatformPayParams, TokenResult } from '@/platform/payments/types';
import { createStores, type Stores } from '@/stores/stores';
import { nodeFetch } from '@test/fakes/sandboxClients';
import { AMOUNT_TEXTS } from '@test/fixtures/donationAmountTexts';
import { signInDonor } from '@test/fixtures/donor';
import { render } from '@test/render';

import { startTestSandbox, type TestSandbox } from '../../../sandbox/testing';
import { DonationWidgetSheet } from './DonationWidgetSheet';
import {
  CUSTOM_AMOUNT_HEIGHT,
  GUEST_AMOUNT_HEIGHT,
  SIGNED_IN_AMOUNT_HEIGHT,
} from './donationSheetModel';

jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
// Only the logging function is replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

/**
 * Messages in the order they were raised. Comparing the whole list also proves that no further
 * toast appeared.
 */
const toasts = () => (Toaster as jest.Mock).mock.calls.map(([o]) => (o as { message: string }).message);
const logs = () => (logCacheErrorLog as jest.Mock).mock.calls.map(([line]) => line as string);

let sandbox: TestSandbox;
let stores: Stores;
/**
 * Filled by `mount` once the sheet hands it over.
 */
let handle: SliderHandle;
let heights: number[];
let walletCalls: PlatformPayParams[];
/**
 * The wallet's answer for the current test. The port looks this variable up at the moment of the
 * call, so a test may replace it at any time before pressing pay.
 */
let wallet: (params: PlatformPayParams) => Promise<TokenResult>;
const onSuccess = jest.fn();

/**
 * Fetches a token from the sandbox, so the donation that follows carries an id the sandbox has
 * issued.
 */
async function issueToken(): Promise<TokenResult> {
  const res = await nodeFetch(`${sandbox.url}/payments/v1/tokens`, {
    method: 'POST',
    headers: { authorization: 'Bearer pk_test_sandbox', 'content-type': 'application/json' },
    body: JSON.stringify({ type: 'platform_pay' }),
  });
  return { token: { id: ((await res.json()) as { id: string }).id } };
}

beforeAll(async () => {
  // One server serves all the tests here and is closed at the end.
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Tests rely on a clean start: one expects exactly one `graphql` event, and others read the
  // first recorded donation.
  await sandbox.post('/_admin/reset', {});
  jest.clearAllMocks();
  stores = createStores();
  heights = [];
  walletCalls = [];
  wallet = issueToken;
});

function mount() {
  // A new client with an empty cache for each mount, so amounts loaded by an earlier test cannot
  // show up here.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({ uri: `${sandbox.url}/graphql`, fetch: nodeFetch }),
  });
  const view = render(
    <ApolloProvider client={client}>
      <DonationWidgetSheet
        onSuccess={onSuccess}
        setSliderRef={(h) => {
          // On null the last real handle stays in place.
          if (!h) return;
          // The sheet keeps the handle it gave: record the heights it is asked for.
          const resize = h.setHeight;
          h.setHeight = (n) => {
            heights.push(n);
            resize(n);
          };
          handle = h;
        }}
        paymentsPort={{
          createPlatformPayToken: (params) => {
            // Recorded before the wallet answers, so a call that ends in an error or a rejection
            // is counted too.
            walletCalls.push(params);
            return wallet(params);
          },
        }}
      />
    </ApolloProvider>,
    { stores },
  );
  return view;
}

/**
 * The tests call the sheet's `onChange` themselves, with index 0 for open and -1 for closed.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheet).props as { onChange(i: number): void };
const open = () => {
  act(() => handle.open());
  // The sheet's window mounts; the sheet then reports itself open.
  act(() => sheet().onChange(0));
};
const closeByDrag = () => act(() => sheet().onChange(-1));
/**
 * Labels of the gifts in screen order. The spinner's id, `donation-amounts-loading`, does not
 * match because the pattern wants a hyphen right after `amount`.
 */
const gifts = () => screen.queryAllByTestId(/^donation-amount-/).map((n) => n.props.accessibilityLabel as string);

async function openWithAmounts() {
  open();
  // The custom entry is drawn together with the presets, so its presence shows that loading is
  // over.
  await waitFor(() => expect(screen.queryByTestId('donation-amount-CUSTOM')).toBeTruthy());
}

const signIn = () => signInDonor(stores);

async function donations() {
  // Strips the event wrapper and leaves the bodies, in which the tests look up the donation's
  // fields.
  return (await sandbox.events<Record<string, unknown>>('donations')).map((e) => e.body);
}

describe('DonationWidgetSheet amounts', () => {
  // Equal presets are shown once, and the custom entry comes last. The `failure` mode yields the
  // same labels as the seeded list because the built-in defaults take over.
  it.each<[string, string[]]>([
    ['seeded', ['$15', '$50', '$100', '$1,000', 'Custom']],
    ['duplicates', ['$15', '$50', 'Custom']],
    ['five', ['$15', '$50', '$100', '$1,000', '$2,500', 'Custom']],
    ['failure', ['$15', '$50', '$100', '$1,000', 'Custom']],
  ])('the %s list', async (mode, labels) => {
    await sandbox.post('/_admin/donations/amounts', { mode });
    mount();
    await openWithAmounts();
    expect(gifts()).toEqual(labels);
  });

  it('keeps the spinner and offers no gift for an empty list', async () => {
    await sandbox.post('/_admin/donations/amounts', { mode: 'empty' });
    mount();
    open();
    // The spinner also shows while loading, so checking at once would prove nothing. The test
    // waits until the request has arrived, then gives the answer 50 ms to be processed.
    await waitFor(() => expect(sandbox.events('graphql')).resolves.toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('donation-amounts-loading')).toBeTruthy();
    expect(gifts()).toEqual([]);
  });

  it('offers exactly one "Custom" after many openings', async () => {
    mount();
    // Four rounds of opening and closing, then a fifth opening. If the custom entry were added to
    // a kept list in place, the count would grow with each round.
    for (let i = 0; i < 4; i += 1) {
      await openWithAmounts();
      closeByDrag();
    }
    await openWithAmounts();
    expect(gifts().filter((label) => label === 'Custom')).toHaveLength(1);
  });

  it('gives the fifth preset and the custom entry behind it the third gift', async () => {
    await sandbox.post('/_admin/donations/amounts', { mode: 'five' });
    mount();
    await openWithAmounts();
    const third = screen.getByTestId('donation-gift-2').props;
    // Position 4 is the $2,500 preset and position 5 the custom entry. Nothing is chosen, so all
    // three pictures carry the same tint and their styles can be compared whole.
    for (const index of [4, 5]) {
      const gift = screen.getByTestId(`donation-gift-${index}`).props;
      expect(gift.source).toBe(third.source);
      expect(gift.style).toEqual(third.style);
    }
  });
});

describe('DonationWidgetSheet choice', () => {
  // The preset height depends on whether the user is signed in, as a guest has an e-mail field to
  // fill in; the custom height is the same for both.
  it.each<[string, boolean, number]>([
    ['a guest', false, GUEST_AMOUNT_HEIGHT],
    ['a signed-in user', true, SIGNED_IN_AMOUNT_HEIGHT],
  ])('sets the height for %s choosing a preset, and the custom height', async (_who, signed, preset) => {
    if (signed) signIn();
    mount();
    await openWithAmounts();
    // Opening alone asks for no height; the first request comes with a choice.
    expect(heights).toEqual([]);
    fireEvent.press(screen.getByTestId('donation-amount-2'));
    fireEvent.press(screen.getByTestId('donation-amount-CUSTOM'));
    expect(heights).toEqual([preset, CUSTOM_AMOUNT_HEIGHT]);
    // Moving on to the custom entry takes the e-mail field away, for the guest as well.
    expect(screen.queryByTestId('donation-email')).toBeNull();
  });

  it('keeps the "$" prefix, and a reopened sheet shows no choice', async () => {
    mount();
    await openWithAmounts();
    fireEvent.press(screen.getByTestId('donation-amount-CUSTOM'));
    // Looked up anew on each use, so the props are those of the latest render.
    const field = () => screen.getByTestId('donation-custom-amount');
    // Two signs shrink to one, and digits typed without the sign get it back: `25` becomes `$25`.
    fireEvent.changeText(field(), '$$');
    expect(field().props.value).toBe('$');
    fireEvent.changeText(field(), '25');
    expect(field().props.value).toBe('$25');
    // Closing drops both the choice and the typed text, so the field starts again from the bare
    // sign.
    closeByDrag();
    await openWithAmounts();
    expect(screen.queryByTestId('donation-custom-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('donation-amount-CUSTOM'));
    expect(field().props.value).toBe('$');
  });

  it('tells a guest of a missing, then a malformed e-mail, and sends nothing', async () => {
    mount();
    await openWithAmounts();
    fireEvent.press(screen.getByTestId('donation-amount-1'));
    // The first press, with nothing typed, brings up the error. From then on the text follows the
    // typing, so `guest@` changes the message without another press.
    fireEvent.press(screen.getByTestId('donation-pay'));
    expect(screen.getByTestId('donation-email-error').props.children).toBe('Please enter email address');
    fireEvent.changeText(screen.getByTestId('donation-email'), 'guest@');
    expect(screen.getByTestId('donation-email-error').props.children).toBe('Invalid email address');
    fireEvent.press(screen.getByTestId('donation-pay'));
    expect(walletCalls).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['a drag or a tap outside', closeByDrag],
    // close() slides the sheet, which then reports itself closed.
    ['close()', () => (act(() => handle.close()), closeByDrag())],
  ])('holds the orientation lock while open and releases it on %s', async (_name, close) => {
    mount();
    await openWithAmounts();
    expect(stores.playlistStore.lockOrientation).toBe(true);
    close();
    expect(stores.playlistStore.lockOrientation).toBe(false);
  });

  it('gives the lock back when it goes away while open', async () => {
    const view = mount();
    await openWithAmounts();
    // No closed report comes here, so the release has to happen in the unmount itself.
    view.unmount();
    expect(stores.playlistStore.lockOrientation).toBe(false);
  });
});

describe('DonationWidgetSheet amount texts', () => {
  // Custom amount texts: refused with which toast (or the pay button disabled), or the one
  // integer that reaches the wallet's cart item and `donate`.
  it.each(AMOUNT_TEXTS)('%p', async (text, amount) => {
    signIn();
    mount();
    await openWithAmounts();
    fireEvent.press(screen.getByTestId('donation-amount-CUSTOM'));
    fireEvent.changeText(screen.getByTestId('donation-custom-amount'), text);
    const pay = screen.getByTestId('donation-pay');
    // Null in the fixture marks a text that must be refused; a number is the amount expected at
    // both ends.
    if (amount === null) {
      expect(pay.props.accessibilityState).toEqual({ disabled: true });
      // Pressed anyway (the button is disabled), the rule still stops it.
      const [pressable] = screen.UNSAFE_getAllByProps({ testID: 'donation-pay', disabled: true });
      // `fireEvent` does not press a disabled control, so the handler is called directly to reach
      // the check behind the button.
      await act(() => pressable.props.onPress());
      expect(toasts()).toEqual(['Please enter amount.']);
      expect(walletCalls).toEqual([]);
      return;
    }
    fireEvent.press(pay);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The wallet takes the amount as text and the mutation takes it as a number, so 25 appears as
    // `'25'` here and as 25 in the donation.
    expect(walletCalls[0].applePay?.cartItems).toEqual([
      { label: 'For Donation', amount: String(amount), paymentType: 'Immediate' },
    ]);
    // Comparing the whole array also proves that exactly one donation was sent; `recurring: 0`
    // marks it as one-time.
    expect(await donations()).toEqual([
      expect.objectContaining({ amount, recurring: 0, stripeEmail: 'ada@vantari.test' }),
    ]);
  });
});

describe('DonationWidgetSheet custom amount length', () => {
  // The server's amount is a 32-bit integer: a longer text would reach the wallet and then fail.
  it('holds five digits, as the Donate tab does, before the wallet is asked', async () => {
    signIn();
    mount();
    await openWithAmounts();
    fireEvent.press(screen.getByTestId('donation-amount-CUSTOM'));
    const field = () => screen.getByTestId('donation-custom-amount');
    // `changeText` ignores `maxLength`, so this shows that the sheet itself cuts the text. The
    // limit on the field is 6 because the dollar sign counts as a character beside the five
    // digits.
    fireEvent.changeText(field(), '$99999999999');
    expect(field().props.value).toBe('$99999');
    expect(field().props.maxLength).toBe(6);
    fireEvent.press(screen.getByTestId('donation-pay'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The same shortened amount has to reach the wallet and the server, or the user would approve
    // one sum and donate another.
    expect(walletCalls[0].applePay?.cartItems[0].amount).toBe('99999');
    expect(await donations()).toEqual([expect.objectContaining({ amount: 99999 })]);
  });
});

describe('DonationWidgetSheet paying', () => {
  // Leaves a guest one press away from paying, with the $15 preset chosen and an e-mail that has
  // spaces at both ends.
  async function guestChoosesFifteen() {
    mount();
    await openWithAmounts();
    fireEvent.press(screen.getByTestId('donation-amount-1'));
    fireEvent.changeText(screen.getByTestId('donation-email'), '  guest@example.com ');
  }

  it('sends a guest\'s one-time donation with the token and the typed e-mail', async () => {
    await guestChoosesFifteen();
    fireEvent.press(screen.getByTestId('donation-pay'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const [donation] = await donations();
    // The spaces around the typed address are gone in what is sent, and the token has the form the
    // sandbox issues.
    expect(donation).toMatchObject({
      amount: 15,
      currency: 'USD',
      recurring: 0,
      customerMetadata: {},
      stripeEmail: 'guest@example.com',
      stripeToken: expect.stringMatching(/^tok_/),
    });
    // The loader has to be down again once the donation is through, or it would keep covering the
    // app.
    expect(stores.loaderStore.visible).toBe(false);
  });

  it('sends a signed-in user\'s name and phone, and the record\'s e-mail', async () => {
    signIn();
    mount();
    await openWithAmounts();
    fireEvent.press(screen.getByTestId('donation-amount-2'));
    fireEvent.press(screen.getByTestId('donation-pay'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // This user typed no e-mail in the sheet; name, phone and address all come from the signed-in
    // record.
    expect((await donations())[0]).toMatchObject({
      amount: 50,
      customerMetadata: { first_name: 'Ada', last_name: 'Lovelace', phone_no: '+1 555 123 4567' },
      stripeEmail: 'ada@vantari.test',
    });
  });

  // The columns are the case, the wallet's answer, the toasts expected and the log lines expected.
  // Both cancel messages stay silent, an error without text gets a general one, and a rejection is
  // logged but not shown to the user.
  it.each<[string, () => Promise<TokenResult>, string[], string[]]>([
    ['an error message', async () => ({ error: { message: 'Card declined' } }), ['Card declined'], ['paymentRequestWithApplePayWidget => Card declined']],
    ['an error without a message', async () => ({ error: {} }), ['Something Went Wrong!'], ['paymentRequestWithApplePayWidget => Something Went Wrong!']],
    ['"The payment has been canceled"', async () => ({ error: { message: 'The payment has been canceled' } }), [], []],
    ['"Canceled by user"', async () => ({ error: { message: 'Canceled by user' } }), [], []],
    ['a rejection', async () => Promise.reject(new Error('bridge gone')), [], ['paymentRequestWithApplePayWidget => bridge gone']],
  ])('answers a wallet with %s', async (_name, answer, shown, logged) => {
    wallet = answer;
    await guestChoosesFifteen();
    fireEvent.press(screen.getByTestId('donation-pay'));
    await waitFor(() => expect(walletCalls).toHaveLength(1));
    // An absent toast cannot be waited for, so the answer gets 10 ms to be handled before the
    // lists are compared.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(toasts()).toEqual(shown);
    expect(logs()).toEqual(logged);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('keeps the choice and the e-mail when the mutation fails', async () => {
    // The wallet succeeds here with an id the sandbox does not know, so the failure comes from the
    // mutation and not from the wallet.
    wallet = async () => ({ token: { id: 'tok_never_issued' } });
    await guestChoosesFifteen();
    fireEvent.press(screen.getByTestId('donation-pay'));
    await waitFor(() => expect(toasts()).toEqual(['No such token']));
    expect(logs()).toEqual(['callCreateDonationAPI => No such token']);
    expect(stores.loaderStore.visible).toBe(false);
    // The field keeps the address as typed, spaces included; trimming affects only what is sent.
    expect(screen.getByTestId('donation-email').props.value).toBe('  guest@example.com ');
    expect(screen.getByTestId('donation-amount-1').props.accessibilityState).toEqual({ selected: true });
    // The sheet is still open after the failure, so it still holds the lock and the guest can try
    // again.
    expect(stores.playlistStore.lockOrientation).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
