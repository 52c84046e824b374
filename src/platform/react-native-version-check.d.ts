declare module 'react-native-version-check' {
  export interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }

  export interface NeedUpdateOption {
    currentVersion?: string;
    latestVersion?: string;
    depth?: number;
    ignoreErrors?: boolean;
  }

  const VersionCheck: {
    /** Resolves with nothing when the store could not be asked and errors are ignored. */
    needUpdate(option?: NeedUpdateOption): Promise<NeedUpdateResult | undefined>;
    getCurrentVersion(): string;
    getPackageName(): string;
  };

  export default VersionCheck;
}
