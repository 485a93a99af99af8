import appJson from '../../app.json';

export interface AppManifest {
  /** Name the root component is registered under. */
  appName: string;
  /** Name the system shows. */
  displayName: string;
  version: string;
}

// app.json is the one record; the native projects and the entry read the same values.
export const manifest: AppManifest = {
  appName: appJson.name,
  displayName: appJson.displayName,
  version: appJson.expo.version,
};
