// The modules of answer schemas build none of them as they load: the web start loads the request
// modules of every screen it may open, and checks only a few of their answers.
import type * as AnswerModule from '@/api/core/answer';

const MODULES = [
  '@/api/core/answer',
  '@/api/activity',
  '@/api/chargingKeys',
  '@/api/customers',
  '@/api/locations',
  '@/api/payments',
  '@/api/sessions',
  '@/store/storedShapes',
  '@/store/slices/routePlannerRecords',
  '@/store/favourites/favouriteLocationsData',
  '@/features/route-planner/graphql/answerSchemas',
];

/**
 * Runs `load` on a fresh module registry whose zod records each schema it makes (`lazy` only
 * records how to make one), and answers the names of the calls that made one.
 */
function schemasMadeBy(load: () => void): string[] {
  const made: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('zod/mini', () => {
      const zod: Record<string, unknown> = jest.requireActual('zod/mini');
      const recording: Record<string, unknown> = { ...zod, __esModule: true };
      for (const [name, value] of Object.entries(zod)) {
        if (typeof value !== 'function' || name === 'lazy' || !/^[a-z]/.test(name)) continue;
        recording[name] = (...args: unknown[]) => {
          made.push(name);
          return Reflect.apply(value, zod, args);
        };
      }
      return recording;
    });
    load();
  });
  return made;
}

test.each(MODULES)('%s makes no schema as it loads', (path) => {
  expect(schemasMadeBy(() => jest.requireActual(path))).toEqual([]);
});

test('an answer schema is made at its first check, once, and checks as it did', () => {
  const link = { url: 'https://receipts.example/1.pdf' };
  let checks: (() => unknown)[] = [];
  const made = schemasMadeBy(() => {
    const { checkAnswer, documentLink } = jest.requireActual<typeof AnswerModule>('@/api/core/answer');
    checks = [() => checkAnswer(documentLink, link, '/v1/receipts/{id}'), () => checkAnswer(documentLink, { url: 7 }, '/v1/receipts/{id}')];
  });
  expect(made).toEqual([]);
  expect(checks[0]!()).toEqual(link);
  expect(made).toEqual(['string', 'looseObject']);
  expect(checks[1]!).toThrow('unexpected url');
  expect(made).toEqual(['string', 'looseObject']);
});
