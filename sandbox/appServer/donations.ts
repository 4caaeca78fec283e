/*
 * Serves the preset donation amounts and accepts donations for the sandbox. The amounts query
 * picks a list by a mode held per sandbox state, which tests can switch. A donation passes through
 * field checks, then the spending of its payment token, then the record in the sink; a throw at
 * one step stops the later ones.
 */
import { GraphQLError } from 'graphql';

import type { AppContext } from './appServerContext';
import { validEmail } from '../formFields';
import { paymentTokensOf } from '../payments/paymentTokens';
import { perSandbox } from '../perSandbox';
import type { SandboxState } from '../state';
import type { AppServerModule } from './schemaModules';

// The app server's donations: the preset amounts, switchable for tests, and the `donate`
// mutation, which charges a token the payment service issued. Sink "donations" records each
// accepted donation with its variables and the donor's user id (none for a guest).

export const DONATION_AMOUNT_MODES = ['seeded', 'empty', 'duplicates', 'five', 'failure'] as const;
export type DonationAmountMode = (typeof DONATION_AMOUNT_MODES)[number];

const SEEDED = [
  { id: '1', amount: 15 },
  { id: '2', amount: 50 },
  { id: '3', amount: 100 },
  { id: '4', amount: 1000 },
];

/**
 * Leaving 'failure' out of the keys makes the compiler insist that it is dealt with before a list
 * is looked up.
 */
const LISTS: Record<Exclude<DonationAmountMode, 'failure'>, { id: string; amount: number }[]> = {
  seeded: SEEDED,
  empty: [],
  duplicates: [
    { id: '1', amount: 15 },
    { id: '1', amount: 25 },
    { id: '2', amount: 50 },
  ],
  five: [...SEEDED, { id: '5', amount: 2500 }],
};

/**
 * Returns the live object, not a copy: setting `mode` on it changes what the next amounts query
 * answers.
 */
export function donationSwitchOf(state: SandboxState): { mode: DonationAmountMode } {
  return perSandbox(
    state,
    'donationAmounts',
    () => ({ mode: 'seeded' as DonationAmountMode }),
    (s) => {
      s.mode = 'seeded';
    },
  );
}

const refuse = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const SDL = `
input DonationInput {
  amount: Int!, currency: String!, description: String!, customerMetadata: JSON, recurring: Int!,
  stripeEmail: String!, stripeToken: String!
}
type DonationAmount { id: ID, amount: Int }
type DonationAmountList { count: Int, donationAmounts: [DonationAmount] }
extend type Query { donationAmounts: DonationAmountList }
extend type Mutation { donate(data: DonationInput!): JSON }
`;

type Input = Record<string, unknown>;

/**
 * Throws on the first rule broken, so a donation with several faults reports just one. The fields
 * arrive as unknown values, hence the type tests ahead of the range tests.
 */
function checkDonation(data: Input): void {
  const { amount, currency, recurring, stripeEmail } = data;
  // 1 passes, while 0, -5 and 2.5 are refused.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1)
    throw refuse('Amount must be a whole number of dollars, at least 1');
  if (currency !== 'USD') throw refuse('Only USD donations are accepted');
  if (recurring !== 0 && recurring !== 1) throw refuse('recurring must be 0 or 1');
  // Trimmed for the check only; the address is recorded as it was sent.
  if (typeof stripeEmail !== 'string' || !validEmail(stripeEmail.trim()))
    throw refuse('A valid email address is required');
  // Metadata may be absent or null. Arrays need their own test because `typeof []` is also
  // 'object'.
  const meta = data.customerMetadata;
  if (meta !== undefined && meta !== null && (typeof meta !== 'object' || Array.isArray(meta)))
    throw refuse('customerMetadata must be an object');
}

export const donationModule: AppServerModule = {
  sdl: SDL,
  resolvers: {
    Query: {
      donationAmounts: (_r, _a, ctx) => {
        const { mode } = donationSwitchOf((ctx as AppContext).state);
        // Must stay ahead of the lookup, since this mode has no list; the throw also narrows the
        // type for the next line.
        if (mode === 'failure') throw new GraphQLError('Donation amounts are unavailable');
        const list = LISTS[mode];
        return { count: list.length, donationAmounts: list };
      },
    },
    Mutation: {
      donate: (_r, args: Record<string, unknown>, ctx) => {
        const { state, session } = ctx as AppContext;
        const data = (args.data ?? {}) as Input;
        // Has to run before the token is spent, or a donor who mistyped a field could not retry
        // with the same token.
        checkDonation(data);
        // The token is checked last, so a refused donation leaves it unspent.
        const spent = paymentTokensOf(state).spend(data.stripeToken);
        if (spent === 'unknown') throw refuse('No such token');
        if (spent === 'used') throw refuse('This token has already been used');
        // `userId` follows the spread, so the session's value wins over a key of that name in the
        // input.
        state.record('donations', {
          ...data,
          userId: session.kind === 'user' ? session.account.id : undefined,
        });
        return { message: 'Donation received' };
      },
    },
  },
};
