import { expect, openApp, test, waitForEvents } from './fixtures';

test('the app boots at a phone viewport and its diagnostics reach the sandbox', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openApp(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('app-type')).toHaveText('sandbox');

  const events = await waitForEvents<{ kind: string; name?: string }>(
    sandbox,
    'firebase',
    (b) => b.kind === 'event' && b.name === 'screen_change',
  );
  expect(events.length).toBeGreaterThan(0);
  const lines = await waitForEvents<{ kind: string; line?: string }>(
    sandbox,
    'crashlog',
    (b) => b.kind === 'log' && typeof b.line === 'string',
  );
  expect(lines[0].line).toContain(' => ');
  expect(consoleErrors).toEqual([]);
});
