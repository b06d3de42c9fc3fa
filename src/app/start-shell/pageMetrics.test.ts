/*
 * Checks the metrics computed from a window's size, and the setting in the page's HTML on which
 * their zero insets rest.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { pageMetrics } from './pageMetrics';

describe('pageMetrics', () => {
  it('is the window’s frame with no insets', () => {
    expect(pageMetrics({ innerWidth: 390, innerHeight: 844 })).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
  });

  it('holds for the page the shell draws on: its viewport asks for no safe-area insets', () => {
    const page = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
    const viewport = /<meta name="viewport" content="([^"]*)"/.exec(page)?.[1];
    // Without a match `viewport` is undefined; this fails first, so the next check has a real
    // value to judge.
    expect(viewport).toBeDefined();
    expect(viewport).not.toMatch(/viewport-fit\s*=\s*cover/);
  });
});
