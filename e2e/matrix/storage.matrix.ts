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

const KEYS: StorageRow['key'][] = ['auth', 'accessToken', 'userStore', 'kidsMode', 'deviceUniqueId'];
/** The token mirror and the user record go with an unreadable session record. */
const SESSION_RECORDS: StorageRow['key'][] = ['accessToken', 'userStore'];

/** Every record the app keeps, spoilt each way, on a device left in and out of kids mode. */
const STORAGE_ROWS: StorageRow[] = KEYS.flatMap((key) =>
  (Object.keys(CORRUPTIONS) as Corruption[]).flatMap((corruption) =>
    [false, true]
      .filter((kidsMode) => key !== 'kidsMode' || kidsMode)
      .map((kidsMode): StorageRow => ({ key, corruption, kidsMode })),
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

/** What a record holds that matters: the session's token, the user's id, else its text. */
function heldIn(name: StorageRow['key'], text: string | null | undefined): string | null {
  if (text == null) return null;
  if (name !== 'auth' && name !== 'userStore') return text;
  try {
    const record = JSON.parse(text) as { session?: { accessToken?: string }; user?: { id?: string } } | null;
    return (name === 'auth' ? record?.session?.accessToken : record?.user?.id) ?? null;
  } catch {
    return null;
  }
}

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

    // Only the corrupt record may be lost, with what belongs to its session: every other one is
    // as it was stored.
    const after = await readAll(page);
    for (const name of KEYS.filter((k) => k !== row.key)) {
      const stored = heldIn(name, records[name]);
      const found = heldIn(name, after[name]);
      if (row.key === 'auth' && SESSION_RECORDS.includes(name)) {
        expect([stored, null], `the "${name}" record, kept or gone with the session`).toContain(found);
      } else {
        expect(found, `the "${name}" record`).toBe(stored);
      }
    }
    await expectCleanRun({ page, sandbox, tokens }, diagnostics);
  });
}
