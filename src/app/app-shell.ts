// The root component: the side drawer beside the page stack, and the theme the stack takes its colours from.
import { html, render } from 'lit/html.js';
import { HomePage } from '../pages/home/home';
import { drawerRows, type DrawerRow, type SideMenuEntry } from './drawer-rows';
import { imagePath } from './image-path';
import type { NavController } from './navigator';
import type { PageClass } from './page';
import { PrivacyPage } from './pages';
import type { Platform } from './platform';
import { contactMails, settings } from './settings';
import type { SettingsProvider } from './settings-provider';
import type { SocialSharing, SplashScreenService, StatusBarService } from './native';

const MENU_ENTRIES: SideMenuEntry[] = [
  { title: 'Home', component: HomePage, icon: 'home' },
  { title: 'Privacy', component: PrivacyPage, icon: 'lock' },
];

export class AppShell {
  readonly AppId: string;
  readonly AppName: string;
  readonly mails: string;
  readonly imagePath: string;
  btnName: string;
  readonly rootPage: PageClass;
  selectedTheme = '';
  pages?: SideMenuEntry[];
  nav?: NavController;
  private host?: HTMLElement;

  constructor(
    readonly socialSharing: SocialSharing,
    readonly settings: SettingsProvider,
    readonly platform: Platform,
    readonly statusBar: StatusBarService,
    readonly splashScreen: SplashScreenService,
  ) {
    this.AppId = 'com.brisvance.corvanta';
    this.AppName = 'Corvanta';
    this.mails = contactMails;
    this.imagePath = imagePath;
    this.btnName = 'Dark Theme';
    this.rootPage = HomePage;
    this.settings.getActiveTheme().subscribe((theme) => {
      this.selectedTheme = theme;
      this.update();
    });
    void this.statusBar.styleDefault();
    this.initializeApp();
    if (this.platform.is('android')) this.pages = MENU_ENTRIES;
    if (this.platform.is('ios')) this.pages = MENU_ENTRIES;
  }

  /** The store page of this app; the "Rate app" link and the share sheet both hand it out. */
  get storeLink(): string {
    return settings.storeDetailsUrl + this.AppId;
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.statusBar.styleDefault();
      void this.splashScreen.hide();
    });
  }

  openPage(entry: SideMenuEntry): void {
    void this.nav?.setRoot(entry.component);
  }

  toggleAppTheme(): void {
    if (this.selectedTheme === 'light-theme') {
      this.btnName = 'Light Theme';
      this.settings.setActiveTheme('dark-theme');
    } else {
      this.btnName = 'Dark Theme';
      this.settings.setActiveTheme('light-theme');
    }
  }

  shareApp(): void {
    void this.socialSharing.share(this.AppName, this.AppName, '', this.storeLink);
  }

  /** Draws the shell into the framework's app root and takes the navigator it holds. */
  attach(host: HTMLElement, navigator: (nav: HTMLIonNavElement) => NavController): void {
    this.host = host;
    this.update();
    this.nav = navigator(host.querySelector('ion-nav')!);
  }

  private closeMenuThen(action: () => void): void {
    void this.host?.querySelector('ion-menu')?.close();
    action();
  }

  private update(): void {
    if (!this.host) return;
    render(this.template(), this.host);
    // Only the theme classes are touched: the framework keeps classes of its own on the navigator.
    const classes = this.host.querySelector('ion-nav')!.classList;
    classes.remove('light-theme', 'dark-theme');
    classes.add(this.selectedTheme);
  }

  private row(row: DrawerRow) {
    if (row.kind === 'rule') return html`<hr />`;
    const content = html`<ion-icon name=${row.icon} aria-hidden="true"></ion-icon><ion-label>${row.label}</ion-label>`;
    // Link rows are plain links: the platform opens them outside the app.
    if (row.kind === 'link') return html`<ion-item href=${row.href} target="_blank" rel="noopener">${content}</ion-item>`;
    // Page entries and the theme entry close the drawer first; "Share app" leaves it open.
    const tap =
      row.kind === 'page'
        ? () => this.closeMenuThen(() => this.openPage(row.entry))
        : row.kind === 'share'
          ? () => this.shareApp()
          : () => this.closeMenuThen(() => this.toggleAppTheme());
    return html`<ion-item button detail="false" @click=${tap}>${content}</ion-item>`;
  }

  private template() {
    const rows = drawerRows({
      android: this.platform.is('android'),
      ios: this.platform.is('ios'),
      pages: this.pages,
      mails: this.mails,
      storeLink: this.storeLink,
      developerPageUrl: settings.developerPageUrl,
      socialPageUrl: settings.socialPageUrl,
      btnName: this.btnName,
    });
    return html`<ion-menu content-id="nav" role="navigation">
        <ion-content>
          <div class="home-header gradient-new">
            <div><img class="home-header-logo" alt="" src=${this.imagePath + 'python-logo.png'} /><br /><h5>${this.AppName}</h5></div>
          </div>
          <ion-list class="icon-circle" lines="none">${rows.map((row) => this.row(row))}</ion-list>
        </ion-content>
      </ion-menu>
      <ion-nav id="nav" swipe-gesture="false"></ion-nav>`;
  }
}
