import { GeolocationError, GeolocationErrorCode } from './geolocation.types';

export function withTimeout<T>(work: Promise<T>, milliseconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new GeolocationError('Location request timed out', GeolocationErrorCode.TIMEOUT)), milliseconds);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}
