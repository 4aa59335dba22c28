import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.zentio.lumora',
  appName: 'Lumora',
  // The build members install: without the sandbox, its demo logins and its fake back end.
  webDir: 'dist-release',
  plugins: {
    // The app shows messages that arrive while it is open itself, as local notifications.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
