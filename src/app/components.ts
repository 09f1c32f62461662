// The screen framework's components the app uses. Those the first screen draws are defined at start-up;
// the rest (drawer, lists, titles, back control) load right after, so they never hold up the first paint.
import { initialize } from '@ionic/core/components';
import { defineCustomElement as app } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as buttons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as col } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as content } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as grid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as header } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as menuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as nav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as row } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as toolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as icon } from 'ionicons/components/ion-icon.js';

export function defineFirstScreenComponents(): void {
  // Every framework option keeps its default.
  initialize({});
  for (const define of [app, buttons, col, content, grid, header, icon, menuButton, nav, row, toolbar]) define();
}

export async function defineRemainingComponents(): Promise<void> {
  const { defineLaterComponents } = await import('./components-later');
  defineLaterComponents();
}
