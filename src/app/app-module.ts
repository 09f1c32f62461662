// The app module: one instance of each app-wide service, made the first time something asks for it.
import { AppShell } from './app-shell';
import { HttpClient } from './http';
import { guardLinksAndForms } from './link-guard';
import { SocialSharing, SplashScreenService, StatusBarService } from './native';
import { NavController, type ServiceSource } from './navigator';
import type { PageClass, PageRef } from './page';
import { Platform } from './platform';
import { SettingsProvider } from './settings-provider';
import { ToastController } from './toast';

const factories = {
  socialSharing: () => new SocialSharing(),
  settings: () => new SettingsProvider(),
  platform: () => new Platform(),
  statusBar: () => new StatusBarService(),
  splashScreen: () => new SplashScreenService(),
  toastCtrl: () => new ToastController(),
  http: () => new HttpClient(),
};

type Services = { [K in keyof typeof factories]: ReturnType<(typeof factories)[K]> };

export class AppModule implements ServiceSource {
  private readonly instances = new Map<keyof Services, unknown>();

  get<K extends keyof Services>(name: K): Services[K] {
    if (!this.instances.has(name)) this.instances.set(name, factories[name]());
    return this.instances.get(name) as Services[K];
  }

  /** Creates the root component in the app root and opens the first page (the home page unless told otherwise). */
  bootstrap(appRoot: HTMLElement, firstPage?: PageClass | PageRef): AppShell {
    const shell = new AppShell(
      this.get('socialSharing'),
      this.get('settings'),
      this.get('platform'),
      this.get('statusBar'),
      this.get('splashScreen'),
    );
    shell.attach(appRoot, (nav) => {
      guardLinksAndForms(nav);
      return new NavController(nav, this);
    });
    void shell.nav!.setRoot(firstPage ?? shell.rootPage);
    return shell;
  }
}
