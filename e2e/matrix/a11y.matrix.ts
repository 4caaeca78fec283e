import { graveViolations, unnamedControls } from './a11yChecks';
import { prepareFor, type Size } from './a11yRow';
import { SCREENS } from './a11yScreens';
import { expectCleanRun } from './checkRow';
import { expect, test } from './fixtures';
import type { RoadRun } from './roads';

/** A phone and a tablet, both touch. */
const SIZES: Record<Size, { width: number; height: number }> = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
};

for (const [size, viewport] of Object.entries(SIZES) as [Size, (typeof SIZES)[Size]][]) {
  test.describe(`${size} size`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    for (const row of SCREENS) {
      // One page a row: the screen is opened once and both checks read it.
      test(`accessibility of ${row.screen} at ${size} size`, async ({
        page,
        sandbox,
        diagnostics,
      }) => {
        const run: RoadRun = { page, sandbox };
        await prepareFor(run, row.who);
        const within = await row.open(run);
        // A known fault is expected of the checks only: a screen that no longer opens fails the row.
        const known = typeof row.knownFault === 'string' ? row.knownFault : row.knownFault?.[size];
        if (known) test.fail(true, known);
        const parts = row.parts ?? [];

        const grave: string[] = [];
        const unnamed: string[] = [];
        for (const part of [within, ...parts]) {
          const where = part === within ? '' : `${part}: `;
          grave.push(...(await graveViolations(page, part)).map((v) => where + v));
          const skip = part === within ? parts : [];
          unnamed.push(...(await unnamedControls(page, part, skip)).map((v) => where + v));
        }
        expect(grave, 'serious or critical accessibility violations').toEqual([]);
        expect(unnamed, 'controls without a role or a name').toEqual([]);
        await expectCleanRun(run, diagnostics);
      });
    }
  });
}
