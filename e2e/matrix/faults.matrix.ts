/*
 * Turns each fault row into a Playwright test and leaves the steps and assertions to checkRow.
 */
import { checkRow } from './checkRow';
import { test } from './fixtures';
import { FAULT_ROWS } from './allRoads';
import { rowTitle } from './table';

for (const row of FAULT_ROWS) {
  test(rowTitle(row), async ({ page, sandbox, diagnostics }) => {
    if (row.knownFault) test.fail(true, row.knownFault);
    // Delivery of the analytics events alone may be polled for 100 s, longer than the usual limit.
    test.setTimeout(row.backEnd === 'analytics' ? 200_000 : 90_000);
    await checkRow({ page, sandbox }, row, diagnostics);
  });
}
