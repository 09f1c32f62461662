// The components the first screen does not draw, loaded once it is painted.
import { defineCustomElement as backButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as button } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as item } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as label } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as list } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as menu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as thumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { defineCustomElement as title } from '@ionic/core/components/ion-title.js';

// The page transitions come with this module, so the first push does not wait to load them.
export { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

export function defineLaterComponents(): void {
  for (const define of [backButton, button, item, label, list, menu, thumbnail, title]) define();
}
