/*
 * Drives the whole donation screen through its test ids, with payments, toasts, alerts and
 * analytics replaced by recording fakes and the server by an Apollo link. A test scripts the
 * provider's or the server's answer, signs in if needed, mounts the screen and presses its way
 * through amount, e-mail and method. It then checks what reached the mutation, the log, the toasts
 * and the events. Answers, sent variables and stores live in module variables that are renewed
 * before each test, so scripting and signing in must come before the steps that read them.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Observable } from 'rxjs';

import { Toaster } from '@/components/Toaster';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { WAYS_TO_GIVE_URL } from '@/core/constants/links';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { changeOrientationForTablet } from '@/core/utils/orientation';
import { alerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/deviceInfo';
import { createStores, type Stores } from '@/stores/stores';
import { reportingBottomSheets } from '@test/fakes/bottomSheet';
import { fakeOrientation } from '@test/fakes/orientation';
import { fakePayments } from '@test/fakes/payments';
import { signInDonor } from '@test/fixtures/donor';
import { render } from '@test/render';

import { Donate } from './Donate';
import { INVALID_AMOUNT } from './donateModel';

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named that way.
 */
const mockPayments = fakePayments();
// A getter, because the factory can run while the imports load, before mockPayments has its value.
// The port is looked up only when the screen uses it.
jest.mock('@/platform/payments', () => ({
  get payments() {
    return mockPayments.port;
  },
}));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
jest.mock('@/platform/alerts', () => ({ alerts: { showAlert: jest.fn() } }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/core/utils/inAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));
// Only the turning of the device is replaced; the module's other exports stay real, and the layout
// tests at the end depend on the recorded calls.
jest.mock('@/core/utils/orientation', () => ({
  ...jest.requireActual('@/core/utils/orientation'),
  changeOrientationForTablet: jest.fn(),
}));
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

/**
 * Messages in the order shown, so comparing with an exact list also catches an extra toast.
 */
const toasts = () =>
  (Toaster as jest.Mock).mock.calls.map(([o]) => (o as { message: string }).message);
const logs = () => (logCacheErrorLog as jest.Mock).mock.calls.map(([line]) => line as string);
/**
 * Keeps just the properties of the named event, so other events sent along the way do not disturb
 * a test.
 */
const events = (name: string) =>
  (logSegmentEvent as jest.Mock).mock.calls.filter(([n]) => n === name).map(([, props]) => props);
const alertTitles = () =>
  (alerts.showAlert as jest.Mock).mock.calls.map(([title]) => title as string);

/**
 * 'graphql' is a response that arrives carrying errors; 'network' means that no response arrives
 * at all.
 */
type Answer = 'ok' | 'graphql' | 'network';
let donateAnswer: Answer;
let sent: Record<string, unknown>[];
let stores: Stores;

/**
 * Ends the link chain in place of a server. It reads donateAnswer when an operation runs, so a
 * test can still change the answer after mounting.
 */
const link = new ApolloLink(
  (operation) =>
    new Observable((subscriber) => {
      // Recorded before the answer is chosen, so failed donations count as sent too.
      sent.push(operation.variables);
      if (donateAnswer === 'network') subscriber.error(new Error('Network down'));
      else if (donateAnswer === 'graphql')
        subscriber.next({ errors: [{ message: 'Card was refused' }] });
      else subscriber.next({ data: { donate: { message: 'ok' } } });
      // Has no effect after subscriber.error, which already ended the stream; the two branches
      // that deliver a result need it to finish.
      subscriber.complete();
    }),
);

beforeAll(reportingBottomSheets);

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the mocks still answer and the spies of
  // the previous mount stay until the next mount sets them again.
  jest.clearAllMocks();
  // settle waits on a real setTimeout; under fake timers its promise would stay pending.
  jest.useRealTimers();
  donateAnswer = 'ok';
  sent = [];
  stores = createStores();
  mockPayments.state.walletCalls = [];
  mockPayments.state.cardCalls = [];
  // Both methods yield a token unless a case overrides this, so the success cases need no script
  // of their own.
  mockPayments.state.walletAnswer = () => Promise.resolve({ token: { id: 'tok_wallet' } });
  mockPayments.state.cardAnswer = () => Promise.resolve({ token: { id: 'tok_card' } });
});

interface Platform {
  ios?: boolean;
  tablet?: boolean;
  brand?: string | null;
}

/**
 * Sets the device spies before rendering, so that the first render already sees the wanted
 * platform. It uses whatever stores holds at that moment: sign in or replace the stores
 * beforehand.
 */
function mount({ ios = true, tablet = false, brand = null }: Platform = {}, navigation?: object) {
  jest.spyOn(DeviceUiInfo, 'isIphone', 'get').mockReturnValue(ios);
  jest.spyOn(DeviceUiInfo, 'isAndroid', 'get').mockReturnValue(!ios);
  jest.spyOn(DeviceUiInfo, 'isTablet', 'get').mockReturnValue(tablet);
  jest.spyOn(deviceInfo, 'platform').mockReturnValue(ios ? 'ios' : 'android');
  jest.spyOn(deviceInfo, 'brand').mockReturnValue(brand);
  // A new cache for each mount keeps results of one test out of the next; the link is shared,
  // since its state is reset separately.
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const ui = (
    <ApolloProvider client={client}>
      <Donate />
    </ApolloProvider>
  );
  // Without a navigation object no provider is added, and the screen has to work with an empty
  // navigation context.
  const wrapped = navigation ? (
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
  ) : (
    ui
  );
  return render(wrapped, { stores });
}

const signIn = () => signInDonor(stores);

/**
 * Gives promise chains 20 ms to finish inside act, so the state updates they cause are applied
 * before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/**
 * An accepted amount leaves the screen at the payment methods; a rejected one leaves it on the
 * amount form, so callers can test either.
 */
async function donateNow(amount: string) {
  fireEvent.changeText(screen.getByTestId('donate-amount'), amount);
  fireEvent.press(screen.getByTestId('donate-now'));
  await settle();
}

/**
 * The keys double as the endings of the card-input test ids. The country is missing because it is
 * picked from a list, not typed.
 */
const BILLING = {
  name: 'Grace Hopper',
  address: '1 Navy Yard',
  zipCode: '20001',
  city: 'Washington',
  state: 'DC',
};

/** Opens the card sheet, types a complete card and the billing form, picks a country, Done. */
async function payByCard() {
  fireEvent.press(screen.getByTestId('donate-card'));
  // Wrapped in act because the report comes from the fake and not from fireEvent, which does its
  // own wrapping.
  act(() => mockPayments.state.reportCard({ complete: true }));
  for (const [key, value] of Object.entries(BILLING))
    fireEvent.changeText(screen.getByTestId(`card-input-${key}`), value);
  fireEvent.press(screen.getByTestId('card-input-country'));
  fireEvent.press(within(screen.getByTestId('country-picker')).getByTestId('country-US'));
  fireEvent.press(screen.getByTestId('card-input-done'));
  await settle();
}

type Method = 'Apple Pay' | 'Google Pay' | 'card';
/**
 * 'thanked' and 'refused' are the two that get as far as the mutation; the other four end at the
 * payment provider.
 */
type Outcome = 'thanked' | 'toast' | 'nothing' | 'logged' | 'refused' | 'alert';

/**
 * Messages that count as the user backing out. The wallets then stay silent altogether, whereas
 * the card still writes a log line but shows no toast.
 */
const CANCELS = ['The payment has been canceled', 'Canceled by user'];

// What each answer of the payment provider (or of `donate`) leads to, by method.
const CASES: [Method, string, () => void, Outcome, string | null][] = [
  ['Apple Pay', 'a token', () => undefined, 'thanked', null],
  [
    'Apple Pay',
    'an error message',
    () => wallet({ error: { message: 'Wallet says no' } }),
    'toast',
    'paymentRequestWithApplePay => Wallet says no',
  ],
  [
    'Apple Pay',
    'no message',
    () => wallet({ error: {} }),
    'toast',
    'paymentRequestWithApplePay => Something Went Wrong!',
  ],
  ['Apple Pay', CANCELS[0], () => wallet({ error: { message: CANCELS[0] } }), 'nothing', null],
  ['Google Pay', CANCELS[1], () => wallet({ error: { message: CANCELS[1] } }), 'nothing', null],
  [
    'Google Pay',
    'a rejection',
    () => walletRejects('SDK broke'),
    'logged',
    'paymentRequestWithGooglePay => SDK broke',
  ],
  [
    'Google Pay',
    'a donate failure',
    () => (donateAnswer = 'graphql'),
    'refused',
    'callCreateDonationAPI => Card was refused',
  ],
  ['Google Pay', 'a token', () => undefined, 'thanked', null],
  ['card', 'a token', () => undefined, 'thanked', null],
  [
    'card',
    'an answer without token',
    () => card({ error: { message: 'Card not accepted' } }),
    'alert',
    'createTokenWithCard => Card not accepted',
  ],
  [
    'card',
    'a cancel in the SDK',
    () => cardRejects(CANCELS[1]),
    'nothing',
    `createTokenWithCard => ${CANCELS[1]}`,
  ],
  [
    'card',
    'a rejection',
    () => cardRejects('Your card was declined.'),
    'toast',
    'createTokenWithCard => Your card was declined.',
  ],
  [
    'card',
    'a network failure of donate',
    () => (donateAnswer = 'network'),
    'refused',
    'callCreateDonationAPI => Network down',
  ],
];

/**
 * A failure reported inside a resolved answer, as opposed to walletRejects, where the promise
 * itself fails. The screen treats the two differently: a toast for the first, only a log line for
 * the second.
 */
function wallet(answer: { error: { message?: string } }) {
  mockPayments.state.walletAnswer = () => Promise.resolve(answer);
}
function walletRejects(message: string) {
  mockPayments.state.walletAnswer = () => Promise.reject(new Error(message));
}
function card(answer: { error: { message?: string } }) {
  mockPayments.state.cardAnswer = () => Promise.resolve(answer);
}
/**
 * Unlike the wallet, a rejected card is shown to the user as a toast, unless the message is a
 * cancel.
 */
function cardRejects(message: string) {
  mockPayments.state.cardAnswer = () => Promise.reject(new Error(message));
}

describe('Donate: paying', () => {
  // Runs each case as guest and as signed-in donor: 13 cases become 26 tests. The donor kind
  // stands third because the title's three %s take the first three values in order.
  const table = CASES.flatMap(([method, answer, script, outcome, log]) =>
    (['guest', 'signed in'] as const).map(
      (who) => [method, answer, who, script, outcome, log] as const,
    ),
  );

  it.each(table)('%s answering %s, %s', async (method, _answer, who, script, outcome, log) => {
    if (who === 'signed in') signIn();
    // Overrides the defaults set in beforeEach, and must do so before a payment button is pressed.
    script();
    // Only Apple Pay runs as iOS; Google Pay and the card cases run as Android without a brand.
    mount({ ios: method === 'Apple Pay' });
    await donateNow('25');
    // The address field appears with the payment methods, so it can be filled only after the
    // amount has been accepted.
    if (who === 'guest')
      fireEvent.changeText(screen.getByTestId('donate-email'), 'guest@example.com');
    if (method === 'card') await payByCard();
    else {
      fireEvent.press(screen.getByTestId('donate-wallet'));
      await settle();
    }
    // A longer wait than settle, in real time, so that delayed work after the payment has landed
    // before anything is checked.
    await act(() => new Promise((r) => setTimeout(r, 350)));

    const reachedDonate = outcome === 'thanked' || outcome === 'refused';
    expect(sent).toHaveLength(reachedDonate ? 1 : 0);
    if (reachedDonate) {
      // Compared as a whole further down, so an additional filled field fails the test. The
      // billing city, for one, is not part of it.
      const metadata = sent[0].customerMetadata as Record<string, string>;
      expect(sent[0]).toMatchObject({
        amount: 25,
        currency: 'USD',
        recurring: 0,
        stripeToken: method === 'card' ? 'tok_card' : 'tok_wallet',
        stripeEmail: who === 'guest' ? 'guest@example.com' : 'ada@vantari.test',
      });
      const user =
        who === 'guest'
          ? {}
          : { first_name: 'Ada', last_name: 'Lovelace', phone_no: '+1 555 123 4567' };
      // The country is expected by name although the picker was pressed by its code, US. Wallet
      // payments add no billing fields.
      const billing =
        method === 'card'
          ? {
              name: 'Grace Hopper',
              line1: '1 Navy Yard',
              line2: '',
              postal_code: '20001',
              state: 'DC',
              country: 'United States',
            }
          : {};
      expect(metadata).toEqual({ ...user, ...billing });
    }
    // A wallet is asked exactly once, whatever it answers.
    if (method !== 'card') {
      expect(mockPayments.state.walletCalls).toHaveLength(1);
    } else if (outcome !== 'thanked' && outcome !== 'refused') {
      // The city goes to the card provider instead of the metadata, so it is checked on that call.
      expect(mockPayments.state.cardCalls[0]).toMatchObject({
        address: { city: 'Washington', line2: '' },
      });
    }

    expect(logs()).toEqual(log ? [log] : []);
    // The toast text is the log line without its prefix: 'createTokenWithCard => Your card was
    // declined.' gives 'Your card was declined.'. A refusal shows the server's own message if
    // there is one, and a general sentence when the network failed.
    const expectedToasts: Record<Outcome, string[]> = {
      thanked: [],
      toast: [log?.split(' => ')[1] ?? ''],
      nothing: [],
      logged: [],
      alert: [],
      refused: [
        donateAnswer === 'graphql' ? 'Card was refused' : 'Something went wrong. Try again later',
      ],
    };
    expect(toasts()).toEqual(expectedToasts[outcome]);
    // A card answer without a token is the one failure shown as an alert, with the provider's
    // message as its title.
    expect(alertTitles()).toEqual(
      outcome === 'thanked'
        ? ['Donation Successful!']
        : outcome === 'alert'
          ? ['Card not accepted']
          : [],
    );
    const donation = events('Donation');
    if (outcome === 'thanked') {
      const via = { 'Apple Pay': 'APPLE_PAY', 'Google Pay': 'ANDROID_PAY', card: 'CARD' }[method];
      // No address goes to analytics.
      expect(donation).toEqual([{ amount: '25', payment_type: 'ONCE', donate_via: via }]);
      expect(screen.getByTestId('donate-now')).toBeTruthy();
      // Success returns to the first step with an empty amount, so a second press cannot repeat
      // the donation unnoticed.
      expect(screen.getByTestId('donate-amount').props.value).toBe('');
    } else {
      expect(donation).toEqual([]);
    }
    if (outcome === 'refused') {
      // The panel stays; a guest types the address again.
      expect(screen.getByTestId('donate-methods')).toBeTruthy();
      if (who === 'guest') expect(screen.getByTestId('donate-email').props.value).toBe('');
    }
    // Only an SDK cancel or an answer without a token leaves the card sheet open.
    if (method === 'card') {
      const open = outcome === 'nothing' || outcome === 'alert';
      expect(screen.queryByTestId('card-input-done') !== null).toBe(open);
    }
  });
});

describe('Donate: the amount form and the guest e-mail', () => {
  it.each<[string, number, string]>([
    ['once', 0, 'Give Once $25 Donate Now'],
    ['monthly', 1, 'Give Monthly $25 Donate Now'],
  ])('"Donate Now" %s sends "Cta Clicked" with its text', async (_name, segment, text) => {
    // No sign-in here: the event is sent when the amount is accepted, before an e-mail address is
    // asked for.
    mount();
    fireEvent.press(screen.getByTestId(`group-button-${segment}`));
    await donateNow('25');
    expect(events('Cta Clicked')).toEqual([
      { action: 'donate', destination: '', location: 'Block: Donate', type: 'button', text },
    ]);
    expect(screen.getByText(`You’re donating $25${segment === 1 ? ' monthly' : ''}`)).toBeTruthy();
  });

  // Whoever pays sees what will be charged, and how often, before choosing how to pay.
  it.each<[string, string, boolean, number]>([
    ['a signed-in donor', 'You’re donating $40', true, 0],
    ['a signed-in donor', 'You’re donating $40 monthly', true, 1],
    ['a guest', 'You’re donating $40 monthly', false, 1],
  ])('the payment panel shows %s %p', async (_who, text, signedIn, segment) => {
    if (signedIn) signIn();
    mount();
    fireEvent.press(screen.getByTestId(`group-button-${segment}`));
    await donateNow('40');
    expect(screen.getByTestId('donate-methods')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an empty amount says it is required and sends no event', async () => {
    mount();
    await donateNow('');
    expect(screen.getByTestId('donate-amount-error').props.children).toBe('Donation is required.');
    expect(events('Cta Clicked')).toEqual([]);
    expect(screen.queryByTestId('donate-methods')).toBeNull();
  });

  // changeText calls the handler directly and bypasses the native length limit. The cut from
  // 123456 to 12345 therefore happens in JavaScript, and maxLength is checked separately.
  it.each<[string, string]>([
    ['123456', '12345'],
    ['12.50', '12.50'],
    ['0.5', '0.5'],
  ])('the amount field takes %p as %p: as typed, five characters at most', (typed, kept) => {
    mount();
    fireEvent.changeText(screen.getByTestId('donate-amount'), typed);
    expect(screen.getByTestId('donate-amount').props.value).toBe(kept);
    expect(screen.getByTestId('donate-amount').props.maxLength).toBe(5);
  });

  // These amounts do get past "Donate Now", since the method buttons must be there to press; the
  // refusal comes before the wallet or the card sheet opens.
  it.each<[string, string, string]>([
    ['0', 'Apple Pay', 'donate-wallet'],
    ['0', 'the card', 'donate-card'],
    ['12.50', 'Apple Pay', 'donate-wallet'],
    ['12.5', 'the card', 'donate-card'],
    ['0.5', 'Apple Pay', 'donate-wallet'],
  ])(
    'the amount %p, no whole number of dollars above 0, is refused before %s is asked',
    async (typed, _name, button) => {
      // Signed in, so that a missing e-mail address cannot be what stops the payment.
      signIn();
      mount();
      await donateNow(typed);
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(toasts()).toEqual([INVALID_AMOUNT]);
      expect(mockPayments.state.walletCalls).toEqual([]);
      expect(screen.queryByTestId('card-input-done')).toBeNull();
    },
  );

  it('gives the wallet the same whole dollars the mutation charges', async () => {
    mount();
    await donateNow('12');
    fireEvent.changeText(screen.getByTestId('donate-email'), 'guest@example.com');
    fireEvent.press(screen.getByTestId('donate-wallet'));
    await act(() => new Promise((r) => setTimeout(r, 350)));
    // The wallet takes the amount as text and the mutation as a number; both must stand for the
    // same 12 dollars.
    expect(mockPayments.state.walletCalls[0].applePay?.cartItems[0].amount).toBe('12');
    expect(sent[0].amount).toBe(12);
    expect(events('Donation')[0]).toMatchObject({ amount: '12' });
  });

  it('asks a guest for an address, then a valid one; "Back" keeps amount, type and address', async () => {
    mount();
    fireEvent.press(screen.getByTestId('group-button-1'));
    await donateNow('30');
    // Looks the error up afresh at each call and gives undefined when none is shown.
    const error = () => screen.queryByTestId('donate-email-error')?.props.children;
    fireEvent.press(screen.getByTestId('donate-wallet'));
    expect(error()).toBe('Please enter email address');
    fireEvent.changeText(screen.getByTestId('donate-email'), 'guest@example');
    // Typing alone changes the message, without another press: the address is no longer empty but
    // has no top-level domain yet.
    expect(error()).toBe('Invalid email address');
    fireEvent.press(screen.getByTestId('donate-card'));
    expect(screen.queryByTestId('card-input-done')).toBeNull();
    fireEvent.changeText(screen.getByTestId('donate-email'), 'guest@example.com');
    expect(error()).toBeUndefined();
    fireEvent.press(screen.getByTestId('donate-back'));
    expect(screen.getByTestId('donate-amount').props.value).toBe('30');
    expect(screen.getByTestId('group-button-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('donate-now'));
    await settle();
    expect(screen.getByTestId('donate-email').props.value).toBe('guest@example.com');
    expect(mockPayments.state.walletCalls).toEqual([]);
  });

  it('the info button opens the info sheet; "More ways to give" opens its page and lights while pressed', () => {
    mount();
    const infoLayer = screen.getByTestId('donate-info-layer');
    // While closed the layer lets touches through to the screen; once open, 'box-none' lets its
    // children take them but still not the layer itself.
    expect(infoLayer.props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('donate-info-button'));
    expect(screen.getByTestId('donate-info-layer').props.pointerEvents).toBe('box-none');
    const moreWays = () => screen.getByTestId('donate-more-ways');
    fireEvent(moreWays(), 'pressIn');
    // Turned into text because the style may be nested; the colour only has to occur somewhere in
    // it.
    expect(JSON.stringify(moreWays().props.style)).toContain('rgb(243,86,0)');
    fireEvent(moreWays(), 'pressOut');
    fireEvent.press(moreWays());
    expect(openInAppBrowser).toHaveBeenCalledWith(WAYS_TO_GIVE_URL);
  });

  it('a signed-in user sees no e-mail input', async () => {
    signIn();
    mount();
    await donateNow('25');
    expect(screen.queryByTestId('donate-email')).toBeNull();
  });
});

describe('Donate: platform and brand', () => {
  // Labels in the order drawn, so the tests fix the sequence as well as the choice. Another button
  // inside the methods container would show up here too.
  const order = () =>
    within(screen.getByTestId('donate-methods'))
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string);

  // Both spellings of the Amazon brand lose Google Pay, so the comparison must ignore case. Apple
  // devices list the wallet first, Android lists the card first.
  it.each<[string, Platform, string[]]>([
    ['an iPhone', { ios: true }, ['Apple Pay', 'Credit Card']],
    ['an iPad', { ios: true, tablet: true }, ['Apple Pay', 'Credit Card']],
    ['an Android phone', { ios: false, brand: 'google' }, ['Credit Card', 'Google Pay']],
    ['an "Amazon" tablet', { ios: false, tablet: true, brand: 'Amazon' }, ['Credit Card']],
    ['an "AMAZON" device', { ios: false, brand: 'AMAZON' }, ['Credit Card']],
  ])('on %s offers %j', async (_name, platform, methods) => {
    signIn();
    mount(platform);
    await donateNow('25');
    expect(order()).toEqual(methods);
  });
});

describe('Donate: layout and the tablet listeners', () => {
  const panelWidth = () => {
    const style = [screen.getByTestId('donate-now')];
    void style;
    // Expects exactly one Panel to be mounted, as the query throws otherwise. A style array is
    // merged with later entries winning, as React Native does.
    const panel = screen.UNSAFE_getByType(require('./Panel').Panel);
    return (
      Array.isArray(panel.props.style) ? Object.assign({}, ...panel.props.style) : panel.props.style
    ).width;
  };

  it('on a tablet the panel takes 40 % in landscape and 75 % once turned to portrait', async () => {
    const turn = fakeOrientation('LANDSCAPE-LEFT');
    // Replaces the stores before mounting, so that the screen listens to an orientation the test
    // can turn.
    stores = createStores(undefined, undefined, { device: { orientation: turn.port } });
    const navigation = { addListener: jest.fn(() => jest.fn()) };
    mount({ ios: true, tablet: true }, navigation);
    await settle();
    expect(panelWidth()).toBe('40%');
    expect(screen.getByText('Vantari is free. Keeping it free is not.')).toBeTruthy();
    // Turns the device under the same mounted screen: the width and the line break in the headline
    // must follow without a remount.
    act(() => turn.report('PORTRAIT'));
    expect(panelWidth()).toBe('75%');
    expect(screen.getByText('Vantari is free.\nKeeping it free is not.')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['a tablet', true],
    ['a phone', false],
  ])('on %s listens to focus and blur while mounted', (_name, tablet) => {
    // One remover for each event, focus first, so that unmounting can be shown to drop both
    // listeners.
    const removers = [jest.fn(), jest.fn()];
    const handlers: Record<string, () => void> = {};
    const navigation = {
      addListener: jest.fn((name: string, handler: () => void) => {
        handlers[name] = handler;
        return removers[name === 'focus' ? 0 : 1];
      }),
    };
    const view = mount({ ios: true, tablet }, navigation);
    expect(navigation.addListener.mock.calls.map(([name]) => name)).toEqual(
      tablet ? ['focus', 'blur'] : [],
    );
    if (tablet) {
      handlers.focus();
      handlers.blur();
      // Focus passes true and blur passes false, in that order. On a phone there are no handlers
      // to call, and the removers must stay untouched.
      expect((changeOrientationForTablet as jest.Mock).mock.calls).toEqual([[true], [false]]);
    }
    view.unmount();
    for (const remove of removers) expect(remove).toHaveBeenCalledTimes(tablet ? 1 : 0);
  });
});
