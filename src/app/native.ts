// The phone's status bar, splash screen and share sheet. Where the platform has none of them (a desktop
// browser), each call does nothing, and no failure reaches the user.
// The native bridge's code loads only when a call is made, off the path of the first screen.
/** Whether the phone shell's bridge is there (it is set up before the app's own script runs). */
const inPhoneShell = () => 'Capacitor' in window;

async function isAvailable(plugin: string): Promise<boolean> {
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.isPluginAvailable(plugin);
}

async function whenAvailable(plugin: string, call: () => Promise<unknown>): Promise<void> {
  try {
    if (await isAvailable(plugin)) await call();
  } catch {
    // The platform's answer is not the user's concern.
  }
}

export class StatusBarService {
  styleDefault(): Promise<void> {
    if (!inPhoneShell()) return Promise.resolve();
    return whenAvailable('StatusBar', async () => {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    });
  }
}

export class SplashScreenService {
  hide(): Promise<void> {
    if (!inPhoneShell()) return Promise.resolve();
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
    return whenAvailable('Share', async () => {
      const { Share } = await import('@capacitor/share');
      await Share.share(options);
    });
  }
}
