import type { MutableRef } from './fetchLocations';
import { regionAroundPosition } from './positioning';
import type { RegionLike } from './regionChange';

export interface FindUserDependencies<R extends RegionLike> {
  lastRegionRef: MutableRef<R | undefined>;
  getCurrentPosition(): Promise<{ coords: { latitude: number; longitude: number } }>;
  currentRegionUpdated(region: RegionLike): void;
  /** The "cannotAcquireLocation" error toast. */
  showLocationError(): void;
  /** False once the component that asked has gone: nothing is applied after that. */
  isActive(): boolean;
}

/**
 * Locates the driver and asks the map to move there, keeping the zoom when it is already closer than
 * 0.025 degrees. Resolves once the position has been applied or the error shown.
 */
export function createFindUser<R extends RegionLike>(deps: FindUserDependencies<R>) {
  return async function findUser(onFound?: (region: RegionLike) => void): Promise<void> {
    let position: { coords: { latitude: number; longitude: number } };
    try {
      position = await deps.getCurrentPosition();
    } catch {
      if (deps.isActive()) deps.showLocationError();
      return;
    }
    if (!deps.isActive()) return;
    const region = regionAroundPosition(position.coords, deps.lastRegionRef.current);
    deps.currentRegionUpdated(region);
    onFound?.(region);
  };
}

export type FindUser = ReturnType<typeof createFindUser>;

/** The sign-up state the sign-up flow leaves when its last step is done, and the one this flow writes. */
export const SIGN_UP_LOCATION_STEP = 'location';
export const SIGN_UP_DONE = 'done';

export interface FirstPositioningDependencies<R extends RegionLike> {
  signUpState: string;
  askForPermissionsOnMount: boolean;
  lastRegionRef: MutableRef<R>;
  availableOnlyFilterOn(): void;
  /** Resolves when running animations and interactions have finished. */
  afterInteractions(): Promise<void>;
  requestPermission(): Promise<unknown>;
  isPermissionGranted(): Promise<boolean>;
  /**
   * A signed-in driver whose device has not answered the location question yet is asked, as a guest
   * is at the landing: the map then opens on the driver instead of on the whole country.
   */
  mayAskForPermission?(): Promise<boolean>;
  /** Where the map stood when it was last left on this device, if anywhere. */
  savedRegion?: RegionLike;
  /** Moves the map to a region (the store's current region, which the map follows). */
  currentRegionUpdated?(region: RegionLike): void;
  /** The closest-location search (it selects what it finds); resolves with nothing when it finds none. */
  findClosestLocation(): Promise<unknown>;
  findUser(onFound?: (region: RegionLike) => void): Promise<void>;
  fetchLocations(args: { region: RegionLike }): Promise<unknown>;
  setSignUpState(state: string): void;
}

/**
 * Where the camera goes when the map first mounts: to the closest charger just after sign-up, to the
 * driver after the guest landing asked for the permission, else to the driver when the permission is
 * there (or, for a signed-in driver, once given when first asked), fetching the locations of
 * wherever the map is: the driver's position (searched the moment it is known, not once the camera
 * has flown there), the region the map was last left on, or the start region.
 */
export async function runFirstPositioning<R extends RegionLike>(deps: FirstPositioningDependencies<R>): Promise<void> {
  if (deps.signUpState === SIGN_UP_LOCATION_STEP) {
    deps.availableOnlyFilterOn();
    await deps.afterInteractions();
    // A failing permission request ends here: the state stays, so the step runs at the next mount.
    await deps.requestPermission();
    const closest = await deps.findClosestLocation().catch(() => undefined);
    if (!closest) await deps.findUser();
    deps.setSignUpState(SIGN_UP_DONE);
    return;
  }
  if (deps.askForPermissionsOnMount) {
    // A prompt waits for the screen to settle; a permission given before asks nothing and waits for nothing.
    if (!(await deps.isPermissionGranted().catch(() => false))) await deps.afterInteractions();
    // Whatever the answer the driver is located; a request that fails ends the positioning here.
    await deps.requestPermission();
    await deps.findUser((region) => void deps.fetchLocations({ region }));
    return;
  }
  let granted = await deps.isPermissionGranted().catch(() => false);
  if (!granted && deps.mayAskForPermission && (await deps.mayAskForPermission().catch(() => false))) {
    // As on the guest's road, the prompt waits for the map to settle.
    await deps.afterInteractions();
    granted = Boolean(await deps.requestPermission().catch(() => false));
  }
  if (granted) {
    // Without a prompt the device's region is searched the moment it is known.
    await deps.findUser((region) => void deps.fetchLocations({ region }));
    return;
  }
  if (deps.savedRegion && deps.currentRegionUpdated) {
    deps.currentRegionUpdated(deps.savedRegion);
    await deps.fetchLocations({ region: deps.savedRegion });
    return;
  }
  await deps.fetchLocations({ region: deps.lastRegionRef.current });
}
