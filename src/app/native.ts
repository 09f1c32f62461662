// The phone's status bar, splash screen and share sheet. Where the platform has none of them (a desktop
// browser), each call does nothing, and no failure reaches the user.
import { Capacitor } from '@capacitor/core';

function whenAvailable(plugin: string, call: () => Promise<unknown>): Promise<void> {
  if (!Capacitor.isPluginAvailable(plugin)) return Promise.resolve();
  return call().then(
    () => undefined,
    () => undefined,
  );
}

export class StatusBarService {
  styleDefault(): Promise<void> {
    return whenAvailable('StatusBar', async () => {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    });
  }
}

export class SplashScreenService {
  hide(): Promise<void> {
    return whenAvailable('SplashScreen', async () => {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    });
  }
}

export class SocialSharing {
  /** Opens the share sheet; its outcome (shared, cancelled, failed) is not reported. */
  share(message: string, subject: string, file: string, link: string): Promise<void> {
    const options = { text: message, title: subject, url: link, ...(file ? { files: [file] } : {}) };
    if (Capacitor.isPluginAvailable('Share')) {
      return whenAvailable('Share', async () => {
        const { Share } = await import('@capacitor/share');
        await Share.share(options);
      });
    }
    // A browser: its own share sheet, where it has one.
    if (!navigator.share) return Promise.resolve();
    return navigator.share({ text: message, title: subject, url: link }).then(
      () => undefined,
      () => undefined,
    );
  }
}
