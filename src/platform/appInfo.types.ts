export type AppPlatform = 'ios' | 'android' | 'web';

/** The app's latest version in the store and the address of its store page. */
export interface StoreVersion {
  version: string;
  storeUrl: string;
}

/** The platform version-check facility's answer. */
export interface UpdateCheck {
  isNeeded: boolean;
  storeUrl: string;
}
