import type { MapAppChooser, MapAppRequest } from './mapAppChooser.types';

export interface FakeMapAppChooser extends MapAppChooser {
  /** Every request shown, in order. */
  readonly requests: MapAppRequest[];
  /** The driver picks `app` in the next chooser; null cancels. Picks "google-maps" when nothing is queued. */
  chooseNext(app: string | null): void;
  /** Makes the next chooser reject with `error` (the chosen app could not open). */
  failNext(error?: Error): void;
}

/** A recording map-app chooser for tests, with scripted choices and failures. */
export function createFakeMapAppChooser(): FakeMapAppChooser {
  const requests: MapAppRequest[] = [];
  const answers: (string | null | Error)[] = [];
  return {
    requests,
    chooseNext(app) {
      answers.push(app);
    },
    failNext(error = new Error('map app did not open')) {
      answers.push(error);
    },
    async show(request) {
      requests.push(request);
      const answer = answers.length > 0 ? answers.shift() : 'google-maps';
      if (answer instanceof Error) throw answer;
      return answer ?? null;
    },
  };
}
