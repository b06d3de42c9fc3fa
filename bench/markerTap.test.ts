/*
 * Pins down the rank rule of tapStats: each percentile is a measured sample, never an average.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { tapStats } from './markerTap';

describe('tap statistics', () => {
  it('takes the median and the 75th percentile as samples of the run, whatever their order', () => {
    // Ten samples: ceil(0.75 × 10) = 8 picks the eighth smallest, 80; the median is the fifth, 50,
    // not 55.
    const samples = [90, 10, 70, 30, 50, 20, 80, 40, 60, 100];
    const s = tapStats(samples);
    assert.deepEqual([s.medianMs, s.p75Ms, s.minMs, s.maxMs], [50, 80, 10, 100]);
    assert.deepEqual(s.samples, samples);
  });

  it('reads a single sample as every statistic', () => {
    const s = tapStats([42]);
    assert.deepEqual([s.medianMs, s.p75Ms, s.minMs, s.maxMs], [42, 42, 42, 42]);
  });
});
