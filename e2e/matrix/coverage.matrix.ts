/*
 * Registers one test per road name. Each test maps the addresses of the page's requests and web
 * sockets to back ends and gathers them in a set while the road's steps run.
 */
import { ROADS, ROAD_BACK_ENDS } from './allRoads';
import { startRoad } from './roadSteps';
import type { RoadRun } from './roads';
import { expect, test } from './fixtures';
import { backEndOf, type BackEnd } from './table';

// Keeps the table honest: each road, run without faults, reaches exactly the back ends it names.
for (const name of Object.keys(ROAD_BACK_ENDS)) {
  test(`coverage of ${name}`, async ({ page, sandbox }) => {
    const reached = new Set<BackEnd>();
    // Both listeners go on before startRoad, so the traffic of the first page load counts too.
    page.on('request', (r) => {
      const backEnd = backEndOf(r.url(), sandbox.url);
      if (backEnd) reached.add(backEnd);
    });
    page.on('websocket', (ws) => {
      const backEnd = backEndOf(ws.url(), sandbox.url, true);
      if (backEnd) reached.add(backEnd);
    });
    const run: RoadRun = { page, sandbox };
    const road = ROADS[name];
    await startRoad(run, road);
    await road.arrive(run);
    await road.act(run);
    await road.outcome(run);
    // Polled, because a back end may be reached after the outcome shows; sorted, because the set
    // keeps order of arrival.
    await expect.poll(() => [...reached].sort(), { timeout: 20_000 }).toEqual([...ROAD_BACK_ENDS[name]].sort());
  });
}
