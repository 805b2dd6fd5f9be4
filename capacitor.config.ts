import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.narjana.mobile',
  appName: 'النرجانة موبايل',
  webDir: process.env.WEB_DIR ?? 'www',
  // A debug build would otherwise log every bridge call, the customer's password included.
  loggingBehavior: 'none',
  // The oldest Chrome of .browserslistrc.
  android: { minWebViewVersion: 107 },
  server: { errorPath: 'assets/cannot-start.html' },
  plugins: {
    // WordPress answers the iOS web view's origin with an empty Access-Control-Allow-Origin.
    CapacitorHttp: { enabled: true },
    // Light clock and buttons, for the green that the Android theme puts behind both bars.
    SystemBars: { style: 'DARK' },
    // The app hides it as soon as it is ready; the time is a limit for a start that fails.
    SplashScreen: {
      launchShowDuration: 5000,
      backgroundColor: '#ffffff',
      androidScaleType: 'CENTER_CROP',
    },
  },
};

export default config;
