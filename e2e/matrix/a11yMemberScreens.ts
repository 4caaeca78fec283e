/*
 * These rows tell the accessibility checks how to reach the screens of a member or a giver, and as
 * whom. The openers build on one another: myVantari leads to the account tabs and to settings,
 * settings to the account preferences, and post to its options, the comment options and the
 * composer. The matrix prepares the row's person first, then awaits open, and reads the page right
 * after it returns, so an opener must end with its screen standing. A returned selector narrows
 * the checks to that part; undefined means the whole page.
 */
import { openPostByMessage, postHeader, WELCOME_POST } from '../communitySteps';
import { chooseAmount } from '../donateSteps';
import { expect } from './fixtures';
import { settle, shown, tab, type ScreenRow } from './a11yRow';
import { expectHome, type RoadRun } from './roads';

async function myVantari(run: RoadRun) {
  const { page } = run;
  await run.page.goto('/');
  await expectHome(page);
  await expect(page.getByTestId('profile-avatar')).toBeVisible();
  await page.getByRole('button', { name: 'Profile', exact: true }).tap();
  // Filtered by text, so another title element under the same test id does not satisfy the wait.
  await expect(page.getByTestId('nav-title').filter({ hasText: 'My Vantari' })).toBeVisible();
}

/**
 * The index is the position of the tab's button: 0 for Favorites, 1 for Watchlist, 2 for History,
 * as the rows below pass it.
 */
async function accountTab(run: RoadRun, index: number) {
  await myVantari(run);
  await run.page.getByTestId(`group-button-${index}`).tap();
  // The header must be a number and the plural word: "3 videos" passes, "1 video" does not. "0
  // videos" would pass here too, and the row expected next rules that out.
  await expect(run.page.getByTestId('library-header')).toHaveText(/^\d+ videos$/);
  await expect(run.page.getByTestId(/^library-row-/).first()).toBeVisible();
}

async function settings(run: RoadRun) {
  await myVantari(run);
  await run.page.getByRole('button', { name: 'Settings', exact: true }).tap();
  // The field may stand before the profile's data fills it; waiting for any non-blank character
  // keeps the checks from reading an empty form.
  await expect(run.page.getByPlaceholder('First Name*')).toHaveValue(/\S/);
}

async function accountPreferences(run: RoadRun) {
  await settings(run);
  await run.page.getByTestId('settings-account-preferences').tap();
  await expect(run.page.getByTestId('account-preference-delete')).toBeVisible();
}

/**
 * Amount and e-mail are filled in before the card button is tapped, and the sheet counts as open
 * once its Done button shows. Nothing is submitted, so no donation is made.
 */
async function cardSheet(run: RoadRun) {
  const { page } = run;
  await tab(run, 'Donate');
  await chooseAmount(page, '25');
  await page.getByTestId('donate-email').fill('guest.donor@example.com');
  await page.getByTestId('donate-card').tap();
  await expect(page.getByTestId('card-input-done')).toBeVisible();
  await settle(page);
}

/**
 * Opens the welcome post through a message rather than by browsing to it. Home has to stand first,
 * because the message is delivered to a running app.
 */
async function post(run: RoadRun) {
  const { page } = run;
  await page.goto('/');
  await expectHome(page);
  await openPostByMessage(page, WELCOME_POST);
  await expect(postHeader(page)).toContainText(WELCOME_POST.text, { timeout: 20_000 });
  // The comments are awaited apart from the header, since the post's own text can be there before
  // them; the comment openers below rely on this wait.
  await expect(page.getByTestId('commentList')).toContainText('Comment number', {
    timeout: 20_000,
  });
}

async function postOptions(run: RoadRun) {
  await post(run);
  // The button is looked up inside the post's header, which keeps the search away from the
  // comments' own buttons.
  await postHeader(run.page).getByRole('button', { name: 'Post options' }).click();
  await expect(run.page.getByTestId('post-option-menu')).toBeVisible();
  await settle(run.page);
}

async function commentOptions(run: RoadRun) {
  await post(run);
  // Any comment will do for the check, so the first in the list is taken; without first, several
  // matching buttons would make the click fail.
  await run.page
    .getByTestId('commentList')
    .getByRole('button', { name: 'Comment options' })
    .first()
    .click();
  await shown(run.page, 'comment-option-menu');
  await settle(run.page);
}

async function commentComposer(run: RoadRun) {
  await post(run);
  await run.page.getByRole('button', { name: 'Write a comment...' }).click();
  // The input is sought inside comment-create, so an input elsewhere on the page cannot stand in
  // for the opened composer.
  await expect(run.page.getByTestId('comment-create').getByTestId('comment-input')).toBeVisible();
  await settle(run.page);
}

/** The sign-in prompt, the account, the Donate tab and the community: the rows of a member or a giver. */
export const MEMBER_SCREENS: ScreenRow[] = [
  {
    screen: 'the login prompt sheet',
    who: 'guest',
    open: async ({ page }) => {
      // A first start: the prompt is still to be offered.
      await page.addInitScript(() => window.localStorage.removeItem('auth'));
      // The load must come after the init script is registered, or the app would start with the
      // stored value still in place.
      await page.goto('/');
      await shown(page, 'auth-sheet');
      await settle(page);
      // The one row here that returns a selector: only the sheet is checked, and Home behind it is
      // left out.
      return '[data-testid="auth-sheet"]';
    },
  },
  ...(['Favorites', 'Watchlist', 'History'] as const).map((name, index): ScreenRow => ({
    screen: `the account's ${name} tab`,
    who: 'ada',
    // The comma expression awaits the opener and then yields undefined, which the row's type asks
    // for and a plain void result would not satisfy.
    open: async (run) => (await accountTab(run, index), undefined),
    // History's rows have no remove button.
    knownFault:
      name === 'History'
        ? undefined
        : 'nested-interactive: each row is a button holding its "Remove …" button; the two need to be siblings, a change of layout',
  })),
  {
    screen: 'settings',
    who: 'ada',
    open: async (run) => (await settings(run), undefined),
  },
  {
    screen: 'the e-mail preferences',
    who: 'ada',
    open: async (run) => {
      await settings(run);
      await run.page.getByTestId('settings-email-preferences').tap();
      await shown(run.page, 'email-preferences');
      // A loader that is not in the page also counts as hidden, so the sheet is awaited first and
      // the loader after it.
      await expect(run.page.getByTestId('global-loader')).toBeHidden({ timeout: 20_000 });
      return undefined;
    },
  },
  {
    screen: 'the account preferences',
    who: 'ada',
    open: async (run) => (await accountPreferences(run), undefined),
  },
  {
    screen: 'the deletion dialog',
    who: 'ada',
    // Stops at the open dialog and confirms nothing, so the account is not deleted.
    open: async (run) => {
      await accountPreferences(run);
      await run.page.getByTestId('account-preference-delete').tap();
      await shown(run.page, 'delete-account-dialog');
      await settle(run.page);
      return undefined;
    },
  },
  {
    screen: 'the Donate tab',
    who: 'guest',
    open: async (run) => (await tab(run, 'Donate'), undefined),
  },
  {
    screen: "the Donate tab's payment methods",
    who: 'guest',
    open: async (run) => {
      await tab(run, 'Donate');
      await chooseAmount(run.page, '25');
      return undefined;
    },
  },
  {
    screen: 'the card sheet',
    who: 'guest',
    open: async (run) => (await cardSheet(run), undefined),
  },
  {
    screen: "the card sheet's country picker",
    knownFault:
      'aria-allowed-attr: the card sheet\'s window under the picker keeps aria-modal but loses its dialog role (the web modal gives the role to the top one only); and at phone size the "Country" placeholder\'s contrast',
    who: 'guest',
    // The card sheet stays open under the picker, and the whole page is checked, so findings from
    // both can appear in this row.
    open: async (run) => {
      await cardSheet(run);
      await run.page.getByTestId('card-input-country').tap();
      await shown(run.page, 'country-picker');
      await settle(run.page);
      return undefined;
    },
  },
  {
    screen: 'a post with its comments',
    who: 'ada',
    open: async (run) => (await post(run), undefined),
  },
  {
    screen: "a post's preview for a non-member",
    who: 'newcomer',
    // Repeats the steps of post up to the header, but leaves out its wait for the comments' text.
    open: async (run) => {
      const { page } = run;
      await page.goto('/');
      await expectHome(page);
      await openPostByMessage(page, WELCOME_POST);
      await expect(postHeader(page)).toContainText(WELCOME_POST.text, { timeout: 20_000 });
      return undefined;
    },
  },
  {
    screen: 'the comment composer',
    who: 'ada',
    open: async (run) => (await commentComposer(run), undefined),
  },
  {
    screen: "the comment composer's image choice",
    knownFault: "color-contrast: the action sheet's option labels, #007AFF on white (4.0:1)",
    who: 'ada',
    open: async (run) => {
      await commentComposer(run);
      await run.page
        .getByTestId('comment-create')
        .getByRole('button', { name: 'Add image' })
        .click();
      await shown(run.page, 'action-sheet');
      await settle(run.page);
      return undefined;
    },
  },
  {
    screen: "a post's options sheet",
    who: 'grace',
    open: async (run) => (await postOptions(run), undefined),
  },
  {
    screen: 'the post editor',
    who: 'grace',
    open: async (run) => {
      // The editor is reached from the options sheet, so this row also fails if that sheet stops
      // opening.
      await postOptions(run);
      await run.page.getByTestId('post-option-menu').getByRole('button', { name: 'Edit' }).click();
      await shown(run.page, 'post-create');
      await settle(run.page);
      return undefined;
    },
  },
  {
    screen: "a comment's options sheet",
    who: 'grace',
    open: async (run) => (await commentOptions(run), undefined),
  },
  {
    screen: "a comment's removal reasons",
    who: 'grace',
    // The reasons come two steps after the options sheet: Remove asks for confirmation, and
    // confirming brings up the list. No reason is picked.
    open: async (run) => {
      const { page } = run;
      await commentOptions(run);
      await page.getByTestId('comment-option-menu').getByRole('button', { name: 'Remove' }).click();
      // The test id contains the button's label, so a change of that wording has to be made here
      // as well.
      await page.getByTestId('alert-button-Yes, remove it!').click();
      // The text may match more than one element; last picks a single one, where several matches
      // would fail the expectation.
      await expect(page.getByText(/^Spam Advertising/).last()).toBeVisible();
      await settle(page);
      return undefined;
    },
  },
  {
    screen: 'the no-content popup',
    who: 'guest',
    open: async ({ page }) => {
      // This address is loaded directly, with no stop at Home, because the popup is the app's
      // answer to the address itself.
      await page.goto('/community/some-group');
      await shown(page, 'popup-card');
      return undefined;
    },
  },
];
