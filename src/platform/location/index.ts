// The device's location service and the app's location permission.
import { capability } from '../capability';
import { browserLocation } from './browser';
import type { LocationService } from './types';

export type { LocationPermission, PermissionAnswer, LocationService } from './types';

const adapter = capability(
  'location',
  () => import('./device').then((m) => m.deviceLocation),
  browserLocation,
);

export const getLocation = (): Promise<LocationService> => adapter.get();

/** Replaces the adapter (tests). */
export const installLocationForTests = (fake: LocationService): void => adapter.install(fake);
