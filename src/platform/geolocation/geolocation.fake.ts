import {
  GeolocationError,
  GeolocationErrorCode,
  type GeolocationService,
  type GeoPosition,
  type LocationPermissions,
  type PositionRequest,
} from './geolocation.types';

type Operation = 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition';

export interface FakeGeolocation extends GeolocationService {
  readonly calls: { operation: Operation; request?: PositionRequest }[];
  setPermissions(permissions: LocationPermissions): void;
  /** What a request turns the permissions into (the driver's answer to the prompt). */
  answerRequestWith(permissions: LocationPermissions): void;
  setPosition(position: GeoPosition | undefined): void;
  failNext(operation: Operation, error?: unknown): void;
}

export const buildPosition = (latitude = 59.91, longitude = 10.75, timestamp = 0): GeoPosition => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp,
});

/** In-memory location service for tests, recording each call and its request options. */
export function createFakeGeolocation(initial: LocationPermissions = { fine: 'granted', coarse: 'granted' }): FakeGeolocation {
  let permissions = { ...initial };
  let answer: LocationPermissions | undefined;
  let position: GeoPosition | undefined = buildPosition();
  const calls: FakeGeolocation['calls'] = [];
  const failures: { operation: Operation; error: unknown }[] = [];

  const enter = (operation: Operation, request?: PositionRequest) => {
    calls.push(request ? { operation, request } : { operation });
    const index = failures.findIndex((f) => f.operation === operation);
    if (index >= 0) throw failures.splice(index, 1)[0]!.error; // index is in range
  };

  return {
    calls,
    setPermissions(next) {
      permissions = { ...next };
    },
    answerRequestWith(next) {
      answer = { ...next };
    },
    setPosition(next) {
      position = next;
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.push({ operation, error });
    },
    async checkPermissions() {
      enter('checkPermissions');
      return { ...permissions };
    },
    async requestPermissions() {
      enter('requestPermissions');
      if (answer) permissions = { ...answer };
      return { ...permissions };
    },
    async getCurrentPosition(request) {
      enter('getCurrentPosition', request);
      if (!position) throw new GeolocationError('Position unavailable', GeolocationErrorCode.POSITION_UNAVAILABLE);
      return position;
    },
  };
}
