/*
 * Pins down how raw timings of page loads become the figures and sentences of a report: medians,
 * cost per marker, request chains, goal ratios, timeline rows and the text about failed runs. The
 * inputs are small literal samples, many deliberately out of order, so a function that trusted the
 * order of its input would fail. Expected texts are compared whole, so a change of wording,
 * separator or rounding in a report line has to be made here too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  chunkName,
  costPerMarker,
  detailWithFailures,
  failedRunsText,
  firstAnswerEnd,
  goalText,
  idsAround,
  interleaved,
  medianLoad,
  ratioText,
  timelineRows,
} from './figures';
import { chainedChunks, type ColdLoad, failureReason, type Fetched, fetchedAfter, median } from './webStartup';

/**
 * Times are in milliseconds. The initiator defaults to a script, so the cases name it only where a
 * link or a fetch matters.
 */
const fetched = (path: string, startMs: number, endMs: number, initiator = 'script'): Fetched => ({ path, startMs, endMs, initiator });
/**
 * A load with only the time of its mark, which is what the choice of the median run is tested on.
 */
const load = (firstMarker: number): ColdLoad => ({ times: { marker: firstMarker }, presses: 1, fetched: [] });

describe('median', () => {
  // The samples are unsorted, and an even number takes the mean of the middle two: 1, 2, 3, 4
  // gives 2.5.
  for (const [samples, expected] of [
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ] as const) {
    it(`of ${JSON.stringify(samples)} is ${expected}`, () => assert.equal(median(samples), expected));
  }
});

describe('interleaved', () => {
  // The list is reversed on odd runs, so a page is not measured first in each run, where being
  // first could favour or harm it.
  it('turns the pages round on every other run', () => {
    assert.deepEqual(
      [0, 1, 2].map((run) => interleaved(['app', 'floor', 'map floor'], run)),
      [
        ['app', 'floor', 'map floor'],
        ['map floor', 'floor', 'app'],
        ['app', 'floor', 'map floor'],
      ],
    );
  });
});

describe('costPerMarker', () => {
  // The medians are 100 ms at 250 markers and 40 ms at 50, so 60 ms over 200 added markers is 0.3
  // ms each. The larger count comes first in the map, so the result may not depend on the order of
  // entries.
  it('divides the growth of the median time by the markers added', () => {
    assert.equal(
      costPerMarker(
        new Map([
          [250, [90, 100, 110]],
          [50, [30, 40, 50]],
        ]),
      ),
      0.3,
    );
  });

  for (const [what, byCount] of [
    ['one marker count', new Map([[250, [100]]])],
    ['no samples at all', new Map<number, number[]>()],
  ] as const) {
    // A slope needs two different counts; with fewer the answer is undefined, not zero, which
    // would read as markers costing nothing.
    it(`gives nothing for ${what}`, () => assert.equal(costPerMarker(byCount), undefined));
  }
});

describe('firstAnswerEnd', () => {
  // The later answer stands first in the list, so taking the first match by position would give
  // 950 and not 540.
  it('takes the first answer of the search, not a later one or another request', () => {
    const all = [
      fetched('/public/v4/locations/no-aggs', 900, 950, 'fetch'),
      fetched('/public/v1/app/config', 100, 120, 'fetch'),
      fetched('/public/v4/locations/no-aggs', 500, 540, 'fetch'),
    ];
    assert.equal(firstAnswerEnd(all, /\/no-aggs$/), 540);
    // The slice leaves only the config request, which the pattern does not match.
    assert.equal(firstAnswerEnd(all.slice(1, 2), /\/no-aggs$/), undefined);
  });
});

describe('medianLoad', () => {
  it('picks the run at the median time of the mark, the lower one of an even number', () => {
    assert.equal(medianLoad([load(300), load(100), load(200)], 'marker')?.times.marker, 200);
    // Sorted, the times are 100, 200, 300 and 400. The result has to be a run that took place, so
    // it is the one at 200 and not a mean of 250, unlike median.
    assert.equal(medianLoad([load(400), load(100), load(300), load(200)], 'marker')?.times.marker, 200);
  });
});

describe('the request chain after the press', () => {
  // As the export names its chunks: a content hash after the module's name.
  const chunk = (name: string) => `/_expo/static/js/web/${name}-6d4dd41f62d439c99aef7cb7f756aefc.js`;
  const app = fetched(chunk('appMain'), 110, 160);
  // With the press at 100, the index chunk comes before it. MapTabScreen is asked for by a link
  // while appMain is still loading, leafletEngine by a script long after appMain ended at 160, and
  // the last entry is a data request, not a chunk.
  const all = [
    fetched(chunk('index'), 5, 40),
    app,
    fetched(chunk('MapTabScreen'), 120, 150, 'link'),
    fetched(chunk('leafletEngine'), 900, 950),
    fetched('/public/v4/locations/no-aggs', 1000, 1040, 'fetch'),
  ];

  it('lists what the page asked for from the press on, in order', () => {
    assert.deepEqual(
      fetchedAfter(all, 100).map((f) => chunkName(f.path)),
      ['appMain.js', 'MapTabScreen.js', 'leafletEngine.js', 'no-aggs'],
    );
    // A load in which no press was made has no point to count from, so it gives an empty list.
    assert.deepEqual(fetchedAfter(all, undefined), []);
  });

  // appMain is where the chain starts and is not counted itself. MapTabScreen was hinted by a link
  // and the search is no chunk, which leaves leafletEngine as the one that had to wait for running
  // code.
  it('counts as chained only the chunks the app asked for as it ran, without a hint ahead', () => {
    assert.deepEqual(
      chainedChunks(all, 100, /\/appMain-[0-9a-f]+\.js$/).map((f) => chunkName(f.path)),
      ['leafletEngine.js'],
    );
  });
});

describe('ratioText', () => {
  const ms = { atMost: 350, unit: 'ms' } as const;
  // This goal is relative: at most 3 times the time of another page, here 200 ms. So 500 is 2.50
  // and within it, while 700 is 3.50 and missed. Without a measured floor there is nothing to
  // divide by, and the text is empty.
  const floor = { timesFloor: 3, floor: 'map floor', floorValue: 200 };
  for (const [value, goal, text] of [
    [280, ms, '0.80× goal'],
    [420, ms, '1.20× goal (missed)'],
    [500, floor, '2.50× map floor'],
    [700, floor, '3.50× map floor (missed)'],
    [700, { ...floor, floorValue: undefined }, ''],
  ] as const) {
    it(`writes ${value} against ${goalText(goal)} as "${text}"`, () => assert.equal(ratioText(value, goal), text));
  }
});

describe('idsAround', () => {
  // The 0.5 is the distance from the centre to an edge, not the whole width: 60.5 lies on the edge
  // and is kept, while 60.75 and 10.625 fall outside. These decimals are exact in binary, so the
  // edge case does not hang on rounding.
  it('keeps the locations inside the square round the point, its edges included', () => {
    const centre = { latitude: 60, longitude: 10 };
    const at = (id: string, latitude: number, longitude: number) => ({ id, latitude, longitude });
    const locations = [at('in', 60.25, 9.75), at('edge', 60.5, 10), at('north', 60.75, 10), at('east', 60, 10.625)];
    assert.deepEqual(idsAround(locations, centre, 0.5), ['in', 'edge']);
  });
});

describe('timelineRows', () => {
  // The path is the same for each part, as when one chunk is fetched in several pieces.
  const part = (startMs: number, endMs: number) => ({
    path: '/_expo/static/js/web/__common-6d4dd41f62d439c99aef7cb7f756aefc.js',
    startMs,
    endMs,
    initiator: 'script',
  });
  // The requests are given out of order and come back by start time. The parts at 10 and 12 are
  // neighbours and merge, taking 30 ms from the first start to the last end at 40. The part at 60
  // keeps its own row because appMain at 13 comes between.
  it('puts parts of a chunk asked one after another in one row, and names a search by its box', () => {
    const rows = timelineRows([
      {
        path: '/public/v4/locations/no-aggs',
        startMs: 400,
        endMs: 420,
        initiator: 'fetch',
        what: 'box 0.025° × 0.025° round 59.914, 10.752',
      },
      part(12, 30),
      part(10, 40),
      { path: '/_expo/static/js/web/appMain-6d4dd41f62d439c99aef7cb7f756aefc.js', startMs: 13, endMs: 50, initiator: 'script' },
      part(60, 70),
    ]);
    assert.deepEqual(
      rows.map((row) => [row.at, row.took, row.what]),
      [
        ['+10–12 ms', '30 ms', '__common.js × 2'],
        ['+13 ms', '37 ms', 'appMain.js'],
        ['+60 ms', '10 ms', '__common.js'],
        ['+400 ms', '20 ms', 'box 0.025° × 0.025° round 59.914, 10.752'],
      ],
    );
  });
});

describe('failedRunsText', () => {
  it('says nothing when every run finished', () => assert.equal(failedRunsText([], 10), ''));

  // The second argument is the number of finished runs, so 3 failures and 7 finished make 10. A
  // count stands before a reason only when it occurred more than once, and a run without a picture
  // adds no name to the list.
  it('counts the failed runs among all, each reason once with its count, and names their pictures', () => {
    const lost = 'the press met restoring-session-screen, not continueGuestButton; map-screen never seen';
    assert.equal(
      failedRunsText(
        [
          { reason: lost, screenshot: 'bench/results/failed-load-1.png' },
          { reason: 'map-screen never seen after the press' },
          { reason: lost, screenshot: 'bench/results/failed-load-3.png' },
        ],
        7,
      ),
      `3 of 10 runs failed, left out: 2× ${lost}; map-screen never seen after the press (bench/results/failed-load-1.png, bench/results/failed-load-3.png)`,
    );
  });
});

describe('detailWithFailures', () => {
  // The semicolon joins the two texts only when both have something to say, so a measurement where
  // no run finished does not begin with a stray separator.
  for (const [finished, failed, detail] of [
    ['10 runs, 90 ms–140 ms', '', '10 runs, 90 ms–140 ms'],
    ['9 runs, 90 ms–140 ms', '1 of 10 runs failed', '9 runs, 90 ms–140 ms; 1 of 10 runs failed'],
    ['', '10 of 10 runs failed', '10 of 10 runs failed'],
  ] as const) {
    it(`reads "${detail}"`, () => assert.equal(detailWithFailures(finished, failed), detail));
  }
});

describe('failureReason', () => {
  const wanted = ['welcome-screen', 'map-screen', 'first marker painted'];
  // Only the first wanted mark has a time, so the other two are reported as never seen in each
  // case.
  const times = { 'welcome-screen': 210 };
  // The press is described by the first entry of what it met, and an empty entry means an element
  // without a test id. When that entry is the expected button, the press goes unmentioned except
  // for the closing words. A missing press time reads as no press made, unless no button was
  // expected at all.
  for (const [what, seen, button, reason] of [
    [
      'a press that met something else than its button',
      {
        times,
        pressedAt: 1700,
        pressMet: ['restoring-session-spinner', 'restoring-session-screen', 'app-root'],
        showing: ['restoring-session-screen'],
      },
      'continueGuestButton',
      'the press met restoring-session-spinner, not continueGuestButton; map-screen, first marker painted never seen; showing restoring-session-screen',
    ],
    [
      'a press that met no element with a test id',
      { times, pressedAt: 1700, pressMet: [''], showing: [] },
      'continueGuestButton',
      'the press met no element with a test id, not continueGuestButton; map-screen, first marker painted never seen; showing no screen',
    ],
    [
      'a press on its button that led nowhere',
      { times, pressedAt: 1700, pressMet: ['continueGuestButton', 'welcome-screen'], showing: ['welcome-screen'] },
      'continueGuestButton',
      'map-screen, first marker painted never seen; showing welcome-screen after the press',
    ],
    [
      'a load whose press never came',
      { times, showing: ['welcome-screen'] },
      'continueGuestButton',
      'no press made; map-screen, first marker painted never seen; showing welcome-screen',
    ],
    ['a load with no press to make', { times, showing: [] }, undefined, 'map-screen, first marker painted never seen; showing no screen'],
  ] as const) {
    it(`tells ${what}`, () => assert.equal(failureReason(wanted, seen, button), reason));
  }
});
