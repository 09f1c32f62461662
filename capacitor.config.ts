import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brisvance.corvanta',
  appName: 'Corvanta',
  webDir: 'dist',
};

export default config;
