import type { Page } from '@playwright/test';

import { storeBeforeLoad } from '../helpers';

import { expectCleanRun } from './checkRow';
import { expect, test } from './fixtures';
import { homeTab, storedState } from './roads';

type Corruption = 'truncated JSON' | 'wrong shape' | 'oversized text';

interface StorageRow {
  key: 'auth' | 'accessToken' | 'userStore' | 'kidsMode' | 'deviceUniqueId';
  corruption: Corruption;
  /** The kids-mode flag the device was left with (ignored when that record is the corrupt one). */
  kidsMode: boolean;
  knownFault?: string;
}

const CORRUPTIONS: Record<Corruption, string> = {
  'truncated JSON': '{"session":{"accessToken":"abc',
  'wrong shape': JSON.stringify([{ isKidsMode: 'yes', session: 42, user: 'nobody' }]),
  // Filled in the page: 4.5 MB would not travel well as an argument.
  'oversized text': '',
};
const OVERSIZED_CHARS = 4_500_000;

const BAD_TOKEN =
  'a spoilt stored access token is sent as the bearer: the app server refuses it, Home shows "No Data available..." and the session is lost with it';

const KEYS: StorageRow['key'][] = ['auth', 'accessToken', 'userStore', 'kidsMode', 'deviceUniqueId'];

/** Every record the app keeps, spoilt each way, on a device left in and out of kids mode. */
const STORAGE_ROWS: StorageRow[] = KEYS.flatMap((key) =>
  (Object.keys(CORRUPTIONS) as Corruption[]).flatMap((corruption) =>
    [false, true]
      .filter((kidsMode) => key !== 'kidsMode' || kidsMode)
      .map((kidsMode): StorageRow => ({
        key,
        corruption,
        kidsMode,
        ...(key === 'accessToken' && (!kidsMode || corruption !== 'oversized text')
          ? { knownFault: BAD_TOKEN }
          : {}),
      })),
  ),
);

async function corrupt(page: Page, key: string, corruption: Corruption) {
  if (corruption !== 'oversized text') {
    await storeBeforeLoad(page, { [key]: CORRUPTIONS[corruption] });
    return;
  }
  await page.addInitScript(
    ([name, size]) => {
      window.localStorage.setItem(name, `{"filler":"${'x'.repeat(size)}"}`);
    },
    [key, OVERSIZED_CHARS] as const,
  );
}

const readAll = (page: Page) =>
  page.evaluate(() => {
    const out: Record<string, string | null> = {};
    for (const name of ['auth', 'accessToken', 'userStore', 'kidsMode', 'deviceUniqueId']) {
      out[name] = window.localStorage.getItem(name);
    }
    return out;
  });

for (const row of STORAGE_ROWS) {
  const kids = row.key === 'kidsMode' ? 'kids mode unknown' : row.kidsMode ? 'in kids mode' : 'out of kids mode';
  test(`stored "${row.key}" × ${row.corruption} × ${kids}`, async ({ page, sandbox, diagnostics }) => {
    if (row.knownFault) test.fail(true, row.knownFault);
    const { records, tokens } = await storedState('ada', sandbox);
    records.kidsMode = JSON.stringify({ isKidsMode: row.kidsMode });
    records.deviceUniqueId = '3f0c7a52-7d2e-4f57-9a0e-5d1f2c3b4a01';
    await storeBeforeLoad(page, records);
    await corrupt(page, row.key, row.corruption);

    await page.goto('/');
    if (row.kidsMode && row.key !== 'kidsMode') {
      await expect(page.getByTestId('scene-_kids')).toBeVisible();
    } else {
      await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('home-blocks')).toBeVisible();
    }
    // Give the app time to read, judge and write back its records.
    await page.waitForTimeout(2500);

    // Only the corrupt record may be lost: every other one is as it was stored.
    const after = await readAll(page);
    for (const name of KEYS.filter((k) => k !== row.key)) {
      if (name === 'auth') {
        expect(JSON.parse(after.auth ?? 'null')?.session?.accessToken, 'the session').toBe(
          JSON.parse(records.auth).session.accessToken,
        );
      } else if (name === 'userStore') {
        expect(JSON.parse(after.userStore ?? 'null')?.user?.id, 'the user record').toBe(
          JSON.parse(records.userStore).user.id,
        );
      } else {
        expect(after[name], `the "${name}" record`).toBe(records[name]);
      }
    }
    await expectCleanRun({ page, sandbox, tokens }, diagnostics);
  });
}
