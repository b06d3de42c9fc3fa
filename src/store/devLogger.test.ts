/*
 * Calls the logging middleware directly, without a store, and compares the lines written with the
 * actions passed on. A fixed clock makes the time in the line predictable.
 */
import { createDevLog } from '../utils/devlog';
import { createDevLoggerMiddleware } from './devLogger';

describe('development logger', () => {
  const now = () => new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));

  it('writes one quiet line per query-cache request and passes every action on', () => {
    const lines: string[] = [];
    const next = jest.fn((action: unknown) => action);
    const handle = createDevLoggerMiddleware(
      createDevLog(true, (line) => lines.push(line), now),
      now,
    )({
      getState: jest.fn(),
      dispatch: jest.fn(),
    })(next);
    const query = { type: 'api/executeQuery/pending', meta: { arg: { endpointName: 'getCustomer' } } };
    const other = { type: 'storageCache/cacheUpserted' };
    expect(handle(query)).toBe(query);
    // The second action is not a request of the query cache, so it reaches `next` without adding a
    // line: two calls, one line.
    expect(handle(other)).toBe(other);
    expect(next).toHaveBeenCalledTimes(2);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('[[QueryCache][2026-01-02T03:04:05.006Z]: ]');
    expect(lines[0]).toContain('api/executeQuery/pending getCustomer\n        ');
  });
});
