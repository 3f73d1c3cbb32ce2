import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppPackage {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

export interface PackageInfo {
  get(): Promise<AppPackage>;
}

/** The app id of the Capacitor shells (capacitor.config.ts). */
export const appId = 'com.quendle.app';

/**
 * On the web the version is package.json's, written into the bundle at build time; the web has
 * no build number or signature of its own.
 */
const webPackageInfo: PackageInfo = {
  get: async () => ({
    appName: 'Quendle',
    packageName: appId,
    version: __APP_VERSION__,
    buildNumber: '',
    buildSignature: '',
  }),
};

const nativePackageInfo: PackageInfo = {
  async get() {
    const info = await App.getInfo();
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
      buildSignature: '',
    };
  },
};

export const packageInfo: PackageInfo = Capacitor.isNativePlatform()
  ? nativePackageInfo
  : webPackageInfo;
