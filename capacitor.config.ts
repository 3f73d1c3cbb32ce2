// @capacitor/cli needs a newer Node than the project's, so its config type is written out here:
// the fields the shells read.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins: Record<string, Record<string, unknown>>;
}

const config: ShellConfig = {
  appId: 'com.quendle.app',
  appName: 'Quendle',
  webDir: 'dist',
  plugins: {
    // A reminder arriving while the app is in front still shows its alert, sound and badge.
    LocalNotifications: { presentationOptions: ['badge', 'sound', 'banner', 'list'] },
  },
};

export default config;
