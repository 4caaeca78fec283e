/*
 * Results gather in one map while the matrix runs, and all judging waits until the end, when the
 * same entries are split by outcome and expected status into overlapping lists. Those lists feed
 * the headline counts, the accessibility line and the named sections, while a separate tally
 * parses row titles. Everything is joined and printed in a single call.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints what the matrix ran: rows, passes, and each failing or known-faulty row by name. */
export default class SummaryReporter implements Reporter {
  private rows = new Map<string, { test: TestCase; result: TestResult }>();
  private startedAt = Date.now();

  onTestEnd(test: TestCase, result: TestResult): void {
    // Keyed by test id, so a retried row stays one entry holding its last result.
    this.rows.set(test.id, { test, result });
  }

  onEnd(result: FullResult): void {
    const all = [...this.rows.values()];
    // Flaky and skipped rows match none of these filters, so the counts may add up to less than
    // the rows run.
    const failing = all.filter(({ test }) => test.outcome() === 'unexpected');
    const known = all.filter(({ test }) => test.outcome() === 'expected' && test.expectedStatus === 'failed');
    // A subset of the failing rows: counted in the headline's failing number, but listed in a
    // section of its own.
    const mended = failing.filter(({ test }) => test.expectedStatus === 'failed');
    const passed = all.filter(({ test }) => test.outcome() === 'expected' && test.expectedStatus === 'passed');
    const lines = [
      '',
      `Fault matrix: ${all.length} rows run, ${passed.length} passed, ${known.length} known app faults, ${failing.length} failing (${Math.round((Date.now() - this.startedAt) / 1000)} s, ${result.status})`,
    ];
    lines.push(...faultRowTally(all.map(({ test }) => test)));
    const a11y = all.filter(({ test }) => test.title.startsWith('accessibility of '));
    if (a11y.length > 0) {
      const count = (list: typeof all) => list.filter((r) => a11y.includes(r)).length;
      lines.push(
        `Accessibility (phone and tablet): ${a11y.length} rows, ${count(passed)} passed, ${count(known)} known app faults, ${count(failing)} failing`,
      );
    }
    const section = (title: string, list: typeof all, why?: (t: TestCase) => string) => {
      if (list.length === 0) return;
      lines.push(title);
      for (const { test } of list) lines.push(`  ${test.title}${why ? ` — ${why(test)}` : ''}`);
    };
    const note = (t: TestCase) => t.annotations.find((a) => a.type === 'fail')?.description ?? '';
    section('Failing rows (road × back end × fault):', failing.filter((r) => !mended.includes(r)));
    section('Known app faults that now pass (drop their knownFault):', mended);
    section('Known app faults (expected failures):', known, note);
    console.log(lines.join('\n'));
  }

  printsToStdio(): boolean {
    return false;
  }
}

/** The fault rows by fault kind and by back end, each as passed (or known) of run. */
function faultRowTally(tests: TestCase[]): string[] {
  const byKind = new Map<string, [number, number]>();
  const byBackEnd = new Map<string, [number, number]>();
  for (const test of tests) {
    // Storage rows also have three "×" parts; without this check, "truncated JSON" would be
    // tallied as a back end.
    if (!test.location.file.endsWith('faults.matrix.ts')) continue;
    const [, backEnd, fault] = test.title.split(' × ');
    if (!backEnd || !fault) continue;
    // A known fault that fails as expected counts as good too.
    const ok = test.outcome() === 'expected' ? 1 : 0;
    for (const [map, key] of [
      [byKind, fault.replace(/ while playing$/, '')],
      [byBackEnd, backEnd],
    ] as const) {
      // Two expected outcomes and one unexpected under a key end as [2, 3], printed "2/3".
      const [good, run] = map.get(key) ?? [0, 0];
      map.set(key, [good + ok, run + 1]);
    }
  }
  const line = (title: string, map: Map<string, [number, number]>) =>
    `${title} ${[...map].map(([key, [good, run]]) => `${key} ${good}/${run}`).join(', ')}`;
  return byKind.size === 0 ? [] : [line('By fault kind:', byKind), line('By back end:', byBackEnd)];
}
