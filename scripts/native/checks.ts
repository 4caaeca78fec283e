/** Named assertions for the build checks: one line each, then a summary line. */
export class Checks {
  private passed = 0;
  private failed = 0;

  that(name: string, ok: boolean, detail?: string): void {
    if (ok) {
      this.passed += 1;
      console.log(`  ok    ${name}`);
    } else {
      this.failed += 1;
      console.log(`  FAIL  ${name}${detail ? `\n${detail.replace(/^/gm, '        ')}` : ''}`);
    }
  }

  /** Prints the summary and gives the process exit code. */
  report(title: string): number {
    console.log(`${title}: ${this.passed} passed, ${this.failed} failed`);
    return this.failed === 0 ? 0 : 1;
  }
}
