import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.larkmoor.malaysia',
  appName: 'Larkmoor Malaysia',
  // The production build of `npm run build`.
  webDir: 'dist/app/browser',
  plugins: {
    // The shell hides the launch screen itself, 2000 ms after the platform is ready.
    SplashScreen: { launchAutoHide: false },
    // Dark content on a light background until the shell sets the same style at start.
    StatusBar: { style: 'LIGHT' },
  },
};

export default config;
