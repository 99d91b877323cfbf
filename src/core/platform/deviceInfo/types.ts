/** What the app needs to know about the device it runs on. */
export interface DeviceInfoAdapter {
  isIOS: boolean;
  isAndroid: boolean;
  isWeb: boolean;
  /** True on a tablet, where the app warns that its display is not optimal. */
  isTablet(): boolean;
  /** The installed version text ("1.4.2"). */
  getInstalledVersion(): string;
  /** The app's identifier in its store ("com.norvane.kivora"). */
  getBundleId(): string;
}
