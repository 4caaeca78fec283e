import { expect } from '../../fixtures';
import { chooseAmount, fillCard, thanked } from '../../donateSteps';
import type { RoadRun } from '../roads';
import type { ScreenRoad } from '../screenRoad';
import { APOLLO_LOG, HOME_TOP_BACK_ENDS, rows } from '../table';

const ROAD = 'donate from the Donate tab by card';
const GUEST_EMAIL = 'guest.donor@example.com';

/** From Home to the Donate tab: $25 once, a guest's e-mail and a card, ready for "Done". */
async function chooseCard({ page }: RoadRun) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Donate', exact: true }).tap();
  await chooseAmount(page, '25');
  await page.getByTestId('donate-email').fill(GUEST_EMAIL);
  await fillCard(page);
}

/** Runs whose donation has gone through and been thanked for: one donation a run. */
const thankedRuns = new WeakSet<RoadRun>();

const done = (run: RoadRun) => run.page.getByTestId('card-input-done').tap();

/**
 * Once the back end is back: past the alert of an answer without a token (the sheet stays
 * open with its card and form), or through the card sheet anew after it closed (a refused
 * token or donation); a refused donation also asks the guest for the address again.
 */
async function payAgain(run: RoadRun) {
  const { page } = run;
  if (thankedRuns.has(run)) return;
  // A slow answer is let through first: the loader goes, and a thanks follows 300 ms later.
  await expect(page.getByTestId('global-loader')).toHaveCount(0, { timeout: 20_000 });
  await page.waitForTimeout(1000);
  const alert = page.getByTestId('system-alert');
  if (await alert.isVisible()) {
    if ((await alert.textContent())?.includes('Donation Successful!')) return;
    await page.getByTestId('alert-button-OK').tap();
  }
  await expect(page.getByTestId(/^toast-danger/)).toHaveCount(0, { timeout: 20_000 });
  if (await page.getByTestId('card-input-done').isVisible()) {
    await done(run);
    return;
  }
  await page.getByTestId('donate-email').fill(GUEST_EMAIL);
  await fillCard(page);
  await done(run);
}

/** A guest gives $25 once by card from the Donate tab. */
export const DONATE_ROAD: ScreenRoad = {
  name: ROAD,
  road: {
    who: 'guest',
    arrive: chooseCard,
    act: done,
    recover: payAgain,
    outcome: async (run) => {
      if (thankedRuns.has(run)) return;
      await thanked(run.page);
      thankedRuns.add(run);
    },
  },
  backEnds: [...HOME_TOP_BACK_ENDS, 'payments'],
  rows: [
    // A refused or failed token request closes the sheet with a word; an unreadable answer
    // has no token, and says so in an alert over the open sheet.
    ...rows(ROAD, 'payments', { sees: 'a message' }),
    ...rows(
      ROAD,
      'app server HTTP',
      { sees: 'toast', text: 'Something went wrong. Try again later' },
      { match: '"operationName":"donate"', consoleErrors: [APOLLO_LOG] },
    ),
  ],
};
