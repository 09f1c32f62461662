// Start-up: the framework's components and icons, the app's styles, then the app module with its first page.
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/padding.css';
import '@ionic/core/css/text-alignment.css';
import './app/app.css';
import { AppModule } from './app/app-module';
import { defineFirstScreenComponents, defineRemainingComponents } from './app/components';
import { registerIcons } from './app/icons';
import { whenIdle } from './app/idle';
import * as shellPages from './app/pages';

function afterFirstPaint(task: () => void): void {
  let done = false;
  const once = () => {
    if (!done) task();
    done = true;
  };
  if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    new PerformanceObserver((list, observer) => {
      if (list.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        setTimeout(once);
      }
    }).observe({ type: 'paint', buffered: true });
  }
  // A web view that reports no paints still gets the rest, a moment later.
  setTimeout(once, 1500);
}

defineFirstScreenComponents();
registerIcons();

async function start(): Promise<void> {
  // The registry loads only when the app is opened at an address.
  const firstPage = location.hash.startsWith('#/')
    ? (await import('./app/page-registry')).pageForAddress(location.hash)
    : undefined;
  const nav = new AppModule().bootstrap(document.querySelector('ion-app')!, firstPage).nav!;
  // Once the first screen is painted, not before: the rest of the components, then, when the app is
  // idle, the pages the home cards and the drawer open, so the first tap does not wait for their code,
  // and, one at a time, a drawn instance of each of those that may be made ahead.
  afterFirstPaint(() => {
    void defineRemainingComponents().then(() =>
      whenIdle(() => {
        const pages = Object.values(shellPages);
        pages.forEach((page) => void page.load());
        const prepareFrom = (i: number): void => {
          if (i < pages.length) whenIdle(() => void nav.prepare(pages[i]).finally(() => prepareFrom(i + 1)));
        };
        prepareFrom(0);
      }),
    );
  });
}

void start();
