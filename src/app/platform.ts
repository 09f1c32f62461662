// Which platform the app runs on, read from the user agent the way the screen framework reads it.
import { isPlatform } from '@ionic/core/components';

export type PlatformName = 'android' | 'ios';

export class Platform {
  private readonly readySignal: Promise<void>;

  constructor(private readonly win: Window = window) {
    this.readySignal = new Promise((resolve) => {
      if (win.document.readyState === 'loading') win.document.addEventListener('DOMContentLoaded', () => resolve());
      else resolve();
    });
  }

  is(name: PlatformName): boolean {
    return isPlatform(this.win, name);
  }

  /** Resolves once, after start-up; handlers always run after the code that registered them. */
  ready(): Promise<void> {
    return this.readySignal;
  }
}
