/*
 * Tells Capacitor the app's identity, its web build folder and how push notifications are
 * presented.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quillomar.app',
  appName: 'Quillomar',
  webDir: 'dist/app',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
