import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chunkName, costPerMarker, firstAnswerEnd, interleaved, medianLoad, ratioText } from './figures';
import { chainedChunks, type ColdLoad, type Fetched, fetchedAfter, median } from './webStartup';

const fetched = (path: string, startMs: number, endMs: number, initiator = 'script'): Fetched => ({ path, startMs, endMs, initiator });
const load = (firstMarker: number): ColdLoad => ({ times: { marker: firstMarker }, presses: 1, fetched: [] });

describe('median', () => {
  for (const [samples, expected] of [
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ] as const) {
    it(`of ${JSON.stringify(samples)} is ${expected}`, () => assert.equal(median(samples), expected));
  }
});

describe('interleaved', () => {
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
    it(`gives nothing for ${what}`, () => assert.equal(costPerMarker(byCount), undefined));
  }
});

describe('firstAnswerEnd', () => {
  it('takes the first answer of the search, not a later one or another request', () => {
    const all = [
      fetched('/public/v4/locations/no-aggs', 900, 950, 'fetch'),
      fetched('/public/v1/app/config', 100, 120, 'fetch'),
      fetched('/public/v4/locations/no-aggs', 500, 540, 'fetch'),
    ];
    assert.equal(firstAnswerEnd(all, /\/no-aggs$/), 540);
    assert.equal(firstAnswerEnd(all.slice(1, 2), /\/no-aggs$/), undefined);
  });
});

describe('medianLoad', () => {
  it('picks the run at the median time of the mark, the lower one of an even number', () => {
    assert.equal(medianLoad([load(300), load(100), load(200)], 'marker')?.times.marker, 200);
    assert.equal(medianLoad([load(400), load(100), load(300), load(200)], 'marker')?.times.marker, 200);
  });
});

describe('the request chain after the press', () => {
  // As the export names its chunks: a content hash after the module's name.
  const chunk = (name: string) => `/_expo/static/js/web/${name}-6d4dd41f62d439c99aef7cb7f756aefc.js`;
  const app = fetched(chunk('appMain'), 110, 160);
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
    assert.deepEqual(fetchedAfter(all, undefined), []);
  });

  it('counts as chained only the chunks the app asked for as it ran, without a hint ahead', () => {
    assert.deepEqual(
      chainedChunks(all, 100, /\/appMain-[0-9a-f]+\.js$/).map((f) => chunkName(f.path)),
      ['leafletEngine.js'],
    );
  });
});

describe('ratioText', () => {
  for (const [ratio, text] of [
    [1.234, '1.23×'],
    [2, '2.00× (goal ≤ 1.5×)'],
    [undefined, ''],
  ] as const) {
    it(`writes ${ratio} as "${text}"`, () => assert.equal(ratioText(ratio, 1.5), text));
  }
});
