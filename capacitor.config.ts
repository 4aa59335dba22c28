import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.zentio.lumora',
  appName: 'Lumora',
  webDir: 'dist',
  plugins: {
    // The app shows messages that arrive while it is open itself, as local notifications.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
