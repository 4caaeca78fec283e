/*
 * Drives the card sheet through its test ids, with a fake payments port in place of the real card
 * field and token request. Before each case the sheet is rendered anew and opened through the
 * handle it gave out; a case then typically reports a card state, fills the form, presses a button
 * and waits for promises to settle. Results are read from the calls the fake recorded, the mocked
 * toast and log, and the text on screen. The last case also builds a bare model to follow the
 * focus order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { SliderHandle } from '@/components/CustomSlider';
import { Toaster } from '@/components/Toaster';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { CardTokenError } from '@/platform/payments/types';
import { reportingBottomSheets } from '@test/fakes/bottomSheet';
import { fakePayments } from '@test/fakes/payments';
import { render } from '@test/render';

import { LoaderStore } from '@/stores/LoaderStore';

import { CardInput } from './CardInput';
import {
  CardInputModel,
  NEXT_FIELD,
  type CardInputServices,
  type InputKey,
} from './cardInputModel';

jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
jest.mock('@/platform/alerts', () => ({ alerts: { showAlert: jest.fn() } }));
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

beforeAll(reportingBottomSheets);

let handle: SliderHandle;
let fake: ReturnType<typeof fakePayments>;
const onPressDone = jest.fn();
/**
 * Plays the opener, which closes the sheet when told of a cancel. jest.clearAllMocks drops the
 * recorded calls but keeps this implementation, so it works in each case.
 */
const onPressCancel = jest.fn(() => handle.close());

beforeEach(() => {
  jest.clearAllMocks();
  fake = fakePayments();
  render(
    <CardInput
      setSliderRef={(h) => {
        // A null, as a ref gives on unmount, must not replace the last handle.
        if (h) handle = h;
      }}
      onPressDone={onPressDone}
      onPressCancel={onPressCancel}
      paymentsPort={fake.port}
    />,
  );
  open();
});

const open = () => act(() => handle.open());
const done = () => screen.getByTestId('card-input-done');
/**
 * Waits in real time inside act, so that the token promise and the renders it causes finish before
 * the expectations.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * Sorted, so the expected lists are in alphabetical order and not in that of the fields.
 */
const messages = () =>
  screen
    .queryAllByText(/is required\.$/)
    .map((node) => node.props.children as string)
    .sort();

/**
 * Keys are test id endings, so the region goes under state although the form names that field
 * province.
 */
function fill(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`card-input-${key}`), value);
}

function pickCountry(code: string) {
  fireEvent.press(screen.getByTestId('card-input-country'));
  fireEvent.press(within(screen.getByTestId('country-picker')).getByTestId(`country-${code}`));
}

/**
 * There is no apt here, which is why line2 is sent empty. The single space in state counts as
 * filled and is passed on untrimmed.
 */
const FULL = {
  name: 'Grace',
  address: '1 Navy Yard',
  zipCode: 'SW1A 1AA',
  city: 'London',
  state: ' ',
};

describe('CardInput', () => {
  it('"Done" stays off until the card field reports a complete card, whatever the form holds', async () => {
    fill(FULL);
    pickCountry('GB');
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(done());
    await settle();
    expect(fake.state.cardCalls).toEqual([]);
    act(() => fake.state.reportCard({ complete: true }));
    expect(done().props.accessibilityState).toMatchObject({ disabled: false });
    act(() => fake.state.reportCard({ complete: false }));
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('with every field empty shows the six messages and asks for no token', async () => {
    act(() => fake.state.reportCard({ complete: true }));
    fireEvent.press(done());
    await settle();
    // Apt. is the one field without a message: it may stay empty.
    expect(messages()).toEqual([
      'Address is required.',
      'City is required.',
      'Country is required.',
      'Name is required.',
      'Postal Code is required.',
      'State / Province / Region is required.',
    ]);
    expect(fake.state.cardCalls).toEqual([]);
  });

  it('sends the token request with the city and an empty line2, and hands on six keys', async () => {
    act(() => fake.state.reportCard({ complete: true }));
    fill(FULL);
    pickCountry('GB');
    expect(screen.queryByTestId('country-picker')).toBeNull();
    fireEvent.press(done());
    await settle();
    expect(fake.state.cardCalls).toEqual([
      {
        name: 'Grace',
        address: {
          line1: '1 Navy Yard',
          line2: '',
          city: 'London',
          state: ' ',
          country: 'United Kingdom',
          postalCode: 'SW1A 1AA',
        },
        currency: 'usd',
      },
    ]);
    // The city went into the token request alone. Here the address is flat, with postal_code as
    // the key, and the country is given by name although it was picked by code.
    expect(onPressDone).toHaveBeenCalledWith('tok_card', {
      name: 'Grace',
      line1: '1 Navy Yard',
      line2: '',
      postal_code: 'SW1A 1AA',
      state: ' ',
      country: 'United Kingdom',
    });
  });

  // The third column is the toast expected. A null marks a cancel by the user, which the first two
  // rows tell in different ways: one with a code, one by message alone.
  it.each<[string, () => Promise<never>, string | null]>([
    [
      'the SDK dialog closed',
      () => Promise.reject(new CardTokenError('Closed', 'AddCardDialogFragment')),
      null,
    ],
    ['"Canceled by user"', () => Promise.reject(new CardTokenError('Canceled by user')), null],
    [
      'a refusal',
      () => Promise.reject(new CardTokenError('Your card was declined.', 'card_declined')),
      'Your card was declined.',
    ],
    // A failure the provider put no words to says what the app says of any failure.
    [
      'a service failure without a message',
      () => Promise.reject(new CardTokenError('Payment service answered 500', undefined, false)),
      'Something went wrong. Try again later',
    ],
  ])(
    'a failed request by %s: open without a toast only for a cancel',
    async (_name, answer, shown) => {
      const staysOpen = shown === null;
      fake.state.cardAnswer = answer;
      act(() => fake.state.reportCard({ complete: true }));
      fill(FULL);
      pickCountry('GB');
      fireEvent.press(done());
      await settle();
      expect(onPressCancel).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
      expect(screen.queryByTestId('card-input-done') !== null).toBe(staysOpen);
      const toasts = (Toaster as jest.Mock).mock.calls.map(
        ([o]) => (o as { message: string }).message,
      );
      // A refusal closes the sheet, so its held toast has been let go by now. A cancel shows none,
      // yet it is logged once like the others.
      expect(toasts).toEqual(staysOpen ? [] : [shown]);
      expect((logCacheErrorLog as jest.Mock).mock.calls).toHaveLength(1);
      if (staysOpen) expect(screen.getByTestId('card-input-name').props.value).toBe('Grace');
    },
  );

  // The ways out are functions, so they run inside the case, when the sheet and its handle exist.
  it.each<[string, () => void]>([
    ['"Cancel"', () => fireEvent.press(screen.getByTestId('card-input-cancel'))],
    ['a close of the sheet', () => act(() => handle.close())],
  ])('after %s a reopened sheet is empty, with no country and "Done" off', (_name, leave) => {
    act(() => fake.state.reportCard({ complete: true }));
    fill(FULL);
    pickCountry('FR');
    leave();
    open();
    expect(screen.getByTestId('card-input-name').props.value).toBe('');
    expect(screen.getByTestId('card-input-country')).toHaveTextContent(/^Country/);
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    expect(messages()).toEqual([]);
  });

  it('moves the focus along the fields, and the last return key puts the keyboard away', () => {
    const focused: string[] = [];
    const dismissKeyboard = jest.fn();
    // The other services are left out, as this walk along the fields reaches just the one.
    const model = new CardInputModel(new LoaderStore(), {
      ...({} as CardInputServices),
      dismissKeyboard,
    });
    const keys = Object.keys(NEXT_FIELD) as InputKey[];
    keys.forEach((key) => model.setInputRef({ focus: () => focused.push(key) }, key));
    keys.forEach((key) => model.onSubmitField(key));
    // Six submits give five moves and one dismissal: name leads to address, and so on until state,
    // which has no next field.
    expect(focused).toEqual(['address', 'apt', 'zipCode', 'city', 'state']);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-input-state').props.returnKeyType).toBe('done');
    expect(screen.getByTestId('card-input-zipCode').props.keyboardType).toBe('number-pad');
  });
});
