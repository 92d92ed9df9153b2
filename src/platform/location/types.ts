// The device's location service and the app's location permission.
/** What the platform says about the permission before asking. */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

/** The customer's answer to a permission request; 'undecided' when the prompt closed without one. */
export type PermissionAnswer = 'granted' | 'denied' | 'deniedForever' | 'undecided';

export type LocationService = {
  /** Whether the device's location service is on. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks the platform to turn the service on (the system's own prompt); answers whether it is on now. */
  requestServiceEnable(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Requests the permission for while the app is in use. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Opens the app's page of the system settings; resolves once the customer is back in the app. */
  openAppSettings(): Promise<void>;
};
