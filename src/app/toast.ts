// Short messages at the edge of the screen; the toast's code loads the first time one is shown.
export interface ToastOptions {
  message: string;
  duration: number;
  position: 'top' | 'middle' | 'bottom';
}

export interface Toast {
  present(): Promise<void>;
}

export class ToastController {
  async create(options: ToastOptions): Promise<Toast> {
    const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
    defineCustomElement();
    const toast = Object.assign(document.createElement('ion-toast'), options);
    toast.addEventListener('ionToastDidDismiss', () => toast.remove());
    return {
      present: async () => {
        (document.querySelector('ion-app') ?? document.body).appendChild(toast);
        await toast.present();
      },
    };
  }
}
