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

defineFirstScreenComponents();
registerIcons();

async function start(): Promise<void> {
  // The registry loads only when the app is opened at an address.
  const firstPage = location.hash.startsWith('#/')
    ? (await import('./app/page-registry')).pageForAddress(location.hash)
    : undefined;
  new AppModule().bootstrap(document.querySelector('ion-app')!, firstPage);
  // After the first frame, not before it.
  requestAnimationFrame(() => setTimeout(() => void defineRemainingComponents()));
}

void start();
