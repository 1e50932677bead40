/*
 * Drives the region's station board in a real browser against the dev platform: paging, header
 * figures, copy timers, scrolling, swiping and live tag values. Expected names, cities and tag
 * points are read from the platform's replies, so the drawn page is compared with the data behind
 * it. What the page draws after a click or a push is polled through eventually, while things that
 * must not happen are checked after a fixed wait. The live-value test also runs a pusher in the
 * background and a recorder inside the page, and stops both before it leaves the board.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { devPlatform, eventually } from '../app/testing/devPlatform';
import { phoneContext, PORTRAIT, screenshot } from './support/browser';
import { PIDS } from './support/flows';
import {
  boardStations,
  installTimerProbe,
  liveTimers,
  openRegionBoard,
  pushTagFrame,
  touchDrag,
  type BoardStationReply,
} from './support/regionBoard';
import { openTagSockets } from './support/tagConsole';
import { freshPhonePerTest } from './support/session';

const phone = freshPhonePerTest();

/**
 * The header puts two no-break spaces between label and figure; ordinary spaces in an expected
 * text would fail the strict comparison.
 */
const NBSP2 = '\u00a0\u00a0';
/**
 * The timer probe tells the two copy timers apart by their delay alone, so these values must equal
 * the delays the board uses.
 */
const FIRST_COPY_MS = 3000;
const COPY_EVERY_MS = 10000;

const title = (page: Page) => page.getByTestId('station-title').innerText();

/**
 * Looks through the whole request log, so a city shared with an earlier station passes on that
 * earlier request.
 */
async function weatherAsked(cityId: string | undefined): Promise<void> {
  const log = await devPlatform.requests();
  assert.ok(
    log.some((r) => r.path === `/common/weather/now//${cityId}`),
    `weather of ${cityId} asked for`,
  );
}

test('the region’s stations page through in reply order, both ways round', async () => {
  const page = await openRegionBoard(phone());
  await page.getByTestId('station-page').waitFor({ timeout: 10000 });
  const stations = await boardStations();
  const names = stations.map((s) => s.companyName);
  assert.ok(names.length >= 2, 'the region has several stations');

  assert.equal(await title(page), names[0]);
  await eventually(() => weatherAsked(stations[0].cityId));
  // slice(1) shifts the index by one: entry 0 is station 1, so the title after the first click is
  // compared with names[1].
  for (const [i, station] of stations.slice(1).entries()) {
    await page.getByTestId('station-next').click();
    await eventually(async () => assert.equal(await title(page), names[i + 1]));
    await eventually(() => weatherAsked(station.cityId));
  }
  // The loop ended on the last station, so one more step forward must wrap to the first, and one
  // step back from there must wrap to the last.
  await page.getByTestId('station-next').click();
  await eventually(async () => assert.equal(await title(page), names[0]));
  await page.getByTestId('station-prev').click();
  await eventually(async () => assert.equal(await title(page), names[names.length - 1]));

  // A station the platform gives no generation record draws its header and an empty note.
  const bare = stations.findIndex((s: BoardStationReply) => s.generationVo === undefined);
  // findIndex gives -1 when every station has a generation record; the empty note is then not
  // looked for.
  if (bare >= 0) {
    while ((await title(page)) !== names[bare]) await page.getByTestId('station-next').click();
    await page.getByTestId('station-no-units').waitFor({ timeout: 5000 });
  }
  await screenshot(page, 'region-board');
});

test('"总有功" and the precipitation of the station’s city show in the header', async () => {
  const page = await openRegionBoard(phone());
  await page.getByTestId('station-page').waitFor({ timeout: 10000 });
  const [first] = await boardStations();
  const weather = (await devPlatform.getAs('region', `/common/weather/now//${first.cityId}`)) as {
    body?: { pcpn?: string };
  };
  // Polled because the station page is on screen before the weather reply has to be.
  await eventually(async () => {
    assert.equal(
      await page.getByTestId('station-precipitation').innerText(),
      `降水${NBSP2}${weather.body?.pcpn}mm`,
    );
  }, 10000);
  // Without a live value the total reads "-".
  assert.match(await page.getByTestId('station-total-power').innerText(), /^总有功\u00a0\u00a0(-|\d+)kW$/);
});

test('leaving the board stops both copy timers', async () => {
  // Installed before the board opens, so that timers started while it mounts are counted too.
  await installTimerProbe(phone());
  const page = await openRegionBoard(phone());
  await page.getByTestId('station-page').waitFor({ timeout: 10000 });
  assert.equal(await liveTimers(page, COPY_EVERY_MS), 1, 'one repeating copy while shown');
  // Has to be read within three seconds of the board starting this timer, as a one-off timer is no
  // longer live once it has fired.
  assert.equal(await liveTimers(page, FIRST_COPY_MS), 1, 'the first copy is still due');

  await page.getByTestId('header-back').click();
  // Waiting for the board to leave the document gives its cleanup the chance to run before the
  // timers are counted.
  await page.getByTestId('region-board').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await liveTimers(page, COPY_EVERY_MS), 0);
  assert.equal(await liveTimers(page, FIRST_COPY_MS), 0);
});

/** The board of the region whose first station has four units, and that station's last unit row. */
async function fourUnitBoard(context: BrowserContext) {
  // The context is a parameter so that the touch test can bring its own phone, while the mouse
  // test uses the shared one.
  const page = await openRegionBoard(context, 'nophone', PIDS.nophone);
  await page.getByTestId('station-page').waitFor({ timeout: 10000 });
  const stations = await boardStations('nophone');
  const units = (stations[0].generationVo as { tagDevices: { pid: string }[] }).tagDevices;
  // The scrolling tests need more rows than fit on the screen, and units[3] below needs a fourth
  // unit.
  assert.equal(units.length, 4, 'the first station has four units');
  // Measured once, as the frame the rows scroll in; the row and the header are measured again at
  // each call of lastRowShown.
  const board = await page.getByTestId('station-page').boundingBox();
  assert.ok(board, 'the station page is laid out');
  const lastRow = page.getByTestId(`unit-row-${units[3].pid}`);
  /** Whether the last row shows whole, below the sticky header and above the screen's bottom. */
  const lastRowShown = async () => {
    const [row, header] = [
      await lastRow.boundingBox(),
      await page.getByTestId('station-header').boundingBox(),
    ];
    assert.ok(row && header, 'the row and the header are laid out');
    // The lower of the two limits counts: a board from 60 to 760 on a screen 667 high ends at 667.
    // Without a viewport size the limit is 0, and no row counts as shown.
    const bottom = Math.min(board.y + board.height, page.viewportSize()?.height ?? 0);
    // Both edges must fit, so a row partly under the sticky header or cut off at the bottom is not
    // shown.
    return row.y >= header.y + header.height && row.y + row.height <= bottom;
  };
  // If the row were in sight from the start, the later checks would pass without any scrolling.
  assert.equal(await lastRowShown(), false, 'the last row starts out of sight');
  // Low on the page and high on it, over the unit rows and the header.
  const x = board.x + board.width / 2;
  // For a board at y 100 and 600 high these points lie at 670 and 130, so a drag from low to high
  // travels 540 upwards.
  const low = { x, y: board.y + board.height * 0.95 };
  const high = { x, y: board.y + board.height * 0.05 };
  return { page, stations, board, lastRowShown, low, high };
}

test('every unit row of a 4-unit station scrolls into view by wheel and by mouse drag; the pager still turns', async () => {
  const { page, stations, lastRowShown, low, high } = await fourUnitBoard(phone());
  // The browser sends wheel events to whatever lies under the pointer, so it has to be over the
  // rows first.
  await page.mouse.move(low.x, low.y);
  await page.mouse.wheel(0, 2000);
  await eventually(async () => assert.ok(await lastRowShown(), 'the wheel brings the last row into view'));

  // Scrolls back further than the 2000 it went down, so the drag starts from the top again. The
  // row must be out of sight before the drag, or the drag would prove nothing.
  await page.mouse.wheel(0, -4000);
  await eventually(async () => assert.equal(await lastRowShown(), false));
  // The pointer still rests on the low point, so the press starts there.
  await page.mouse.down();
  // The steps send moves in between, as a hand would, instead of one jump to the end point.
  await page.mouse.move(high.x, high.y, { steps: 12 });
  await page.mouse.up();
  await eventually(async () => assert.ok(await lastRowShown(), 'a mouse drag brings the last row into view'));
  await screenshot(page, 'region-board-last-unit');

  await page.getByTestId('station-next').click();
  await eventually(async () => assert.equal(await title(page), stations[1].companyName));
  await page.getByTestId('station-prev').click();
  await eventually(async () => assert.equal(await title(page), stations[0].companyName));
});

test('on a touch screen a drag up scrolls the rows and keeps the station; a sideways swipe turns it', async () => {
  // browser() gives null for a context that was not opened from a browser object, hence the check.
  const browser = phone().browser();
  assert.ok(browser, 'the phone belongs to a browser');
  // Touch support is fixed when a context is made, so this test needs a phone of its own and
  // closes it in the finally block.
  const touchPhone = await phoneContext(browser, PORTRAIT, { hasTouch: true });
  try {
    const { page, stations, board, lastRowShown, low, high } = await fourUnitBoard(touchPhone);
    await touchDrag(page, low, high);
    // A wrongly turned page needs time to show. Polling for the unchanged title would pass at
    // once, before any turn.
    await page.waitForTimeout(300);
    assert.equal(await title(page), stations[0].companyName, 'a drag up is no swipe');
    await eventually(async () => assert.ok(await lastRowShown(), 'the drag brings the last row into view'));

    // One y for both ends keeps the swipe purely sideways. On a board 400 wide it runs from 340 to
    // 60.
    const y = board.y + board.height * 0.8;
    await touchDrag(page, { x: board.x + board.width * 0.85, y }, { x: board.x + board.width * 0.15, y });
    await eventually(async () => assert.equal(await title(page), stations[1].companyName));
  } finally {
    await touchPhone.close();
  }
});

/**
 * The tests look a tag up by tagCode, while pushed items name it by tagPoint.
 */
interface TagConfig {
  tagPoint: string;
  tagCode: string;
}
/**
 * The two records group tags under keys that the tests never use; byCode searches across all
 * groups.
 */
interface UnitReply {
  pid: string;
  thirdCategoryGlobalTagPoint: Record<string, TagConfig[]>;
  thirdCategoryTagPointConfigs: Record<string, TagConfig[]>;
}

/**
 * Returns the first tag with the code, whatever its group. It throws when there is none, so that a
 * missing tag stops the test here and not as a timeout later.
 */
const byCode = (groups: Record<string, TagConfig[]>, code: string): TagConfig => {
  const found = Object.values(groups)
    .flat()
    .find((t) => t.tagCode === code);
  if (!found) throw new Error(`no ${code} tag`);
  return found;
};

test('pushed tag values change the unit rows, dots, modes and gauges within one refresh; leaving closes the socket', async () => {
  const page = await openRegionBoard(phone());
  await page.getByTestId('station-page').waitFor({ timeout: 10000 });
  // A frame pushed before the board's socket is open would have no listener.
  await eventually(async () => assert.equal(await openTagSockets(), 1), 10000);

  const [first] = await boardStations();
  const generation = first.generationVo as { globalTagPointConfigs: TagConfig[]; tagDevices: UnitReply[] };
  const unit = generation.tagDevices[0];
  const zyg = generation.globalTagPointConfigs.find((t) => t.tagCode === 'zyg');
  const states = unit.thirdCategoryTagPointConfigs;
  // The tag may be undefined because find gives that when nothing matches. The status is 1 unless
  // a caller says otherwise.
  const item = (tag: TagConfig | undefined, value: number, status = 1) => ({
    tagname: tag?.tagPoint,
    value,
    status,
  });
  // Each value has its own visible effect below: 98765 is the header total, 16 the working mode, 0
  // the dot colour, 4321.5 the figure in the row, and 1000 the red wave in the gauge.
  const frame = {
    fn: 'pushdata',
    items: [
      item(zyg, 98765),
      item(byCode(states, 'gzms'), 16),
      item(byCode(states, 'ycqx'), 0),
      item(byCode(states, 'yggl'), 4321.5),
      item(byCode(unit.thirdCategoryGlobalTagPoint, 'qcsw'), 1000),
    ],
  };

  // The platform's own feed pushes every second: keep ours the latest until the board shows it.
  let pushing = true;
  // Started without await so that it runs beside the checks. Each push is awaited before the next,
  // so pushes never pile up, and the promise is kept for the finally block to wait on.
  const pusher = (async () => {
    while (pushing) await pushTagFrame(PIDS.region, frame);
  })();
  try {
    const row = page.getByTestId(`unit-row-${unit.pid}`);
    // All values are read again on each try, so they must be right together in one pass. The limit
    // is one full copy interval plus two seconds.
    await eventually(async () => {
      assert.equal(await page.getByTestId('station-total-power').innerText(), `总有功${NBSP2}98765kW`);
      assert.equal(await row.getByTestId('working-mode').innerText(), '工作模式: ？X');
      assert.match(await row.getByTestId('value-yggl').innerText(), /: {2}4321\.5 kW$/);
      // The computed style gives the colour in rgb form, whatever notation the style was written
      // in.
      const dot = await row.getByTestId('dot-ycqx').evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(dot, 'rgb(33, 244, 148)');
    }, COPY_EVERY_MS + 2000);
    // The looping carousel lays out copies of its slides. Turned with the mouse once per unit, it
    // brings every copy of the unit's gauge into sight, and none is ever seen without the red wave.
    await watchGauges(page, unit.pid);
    const carousel = page
      .getByTestId('zav-swiper-carousel')
      .filter({ has: page.getByTestId(`unit-gauge-${unit.pid}`) });
    // With four units this makes four turns, enough to go once round the loop.
    for (let turn = 0; turn < generation.tagDevices.length; turn += 1) await dragLeft(page, carousel.first());
    // Stops the recorder and fetches every frame noted since before the first turn.
    const frames = await watchedGauges(page);
    assert.ok(frames.length > 0 && frames[0].length > 1, 'the unit has copies');
    // Only copies in sight are judged; one that waits outside the carousel may lack the red wave.
    frames.forEach((copies, frame) =>
      copies.forEach((copy, i) =>
        assert.ok(!copy.inSight || copy.red, `copy ${i} in sight without the red wave, frame ${frame}`),
      ),
    );
    // Index i must mean the same copy in every frame, which holds as long as the carousel keeps
    // the number and document order of its slides.
    frames[0].forEach((_, i) =>
      assert.ok(
        frames.some((copies) => copies[i].inSight),
        `copy ${i} came into sight`,
      ),
    );
  } finally {
    // The flag has to fall before the wait, as the pusher's loop would otherwise never end.
    // Waiting lets a push under way finish, so none arrives after the test.
    pushing = false;
    await pusher;
  }
  await screenshot(page, 'region-board-live');

  await page.getByTestId('header-back').click();
  await eventually(async () => assert.equal(await openTagSockets(), 0), 5000);
});

/**
 * One copy of the gauge at one animation frame; inSight means that more than one pixel of its
 * width overlaps the carousel.
 */
interface GaugeSight {
  inSight: boolean;
  red: boolean;
}
/**
 * These window fields are how watchGauges and watchedGauges share state between separate evaluate
 * calls. They are optional because a page has neither until watchGauges runs.
 */
type GaugeWatch = Window & { gaugeFrames?: GaugeSight[][]; stopGaugeWatch?: boolean };

/** Notes at every animation frame, for each copy of a unit's gauge, whether its carousel shows it and it is red. */
async function watchGauges(page: Page, pid: string): Promise<void> {
  // A text, because the test runner's compiler adds helpers to named functions that the page lacks.
  await page.evaluate(`(() => {
    window.gaugeFrames = [];
    window.stopGaugeWatch = false;
    const sample = () => {
      const copies = [...document.querySelectorAll('[data-testid="unit-gauge-' + ${JSON.stringify(pid)} + '"]')].map((gauge) => {
        const shown = gauge.getBoundingClientRect();
        const frame = gauge.closest('[data-testid="zav-swiper-carousel"]')?.getBoundingClientRect();
        const overlap = frame ? Math.min(shown.right, frame.right) - Math.max(shown.left, frame.left) : 0;
        return { inSight: overlap > 1, red: gauge.querySelector('[data-testid="unit-gauge-wave-red"]') !== null };
      });
      window.gaugeFrames.push(copies);
      if (!window.stopGaugeWatch) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
}

/**
 * Sets the stop flag, which the sampler reads after its next frame. The list returned is a
 * serialised copy, so that last frame cannot change it; it is empty if no watch was started.
 */
async function watchedGauges(page: Page): Promise<GaugeSight[][]> {
  return page.evaluate(() => {
    const watch = window as GaugeWatch;
    watch.stopGaugeWatch = true;
    return watch.gaugeFrames ?? [];
  });
}

/** A mouse drag across most of the carousel, right to left, and the time its turn takes. */
async function dragLeft(page: Page, carousel: ReturnType<Page['getByTestId']>): Promise<void> {
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel is not laid out');
  const y = box.y + box.height / 2;
  // On a carousel 300 wide from its left edge, the drag runs from 240 to 60, that is 180 to the
  // left.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
  await page.mouse.up();
  // The recorder goes on during this wait, so the slides are also sampled while they move and
  // settle.
  await page.waitForTimeout(500);
}
