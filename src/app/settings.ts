import { readSettings } from './settings-defaults';

export const settings = readSettings(import.meta.env as unknown as Record<string, string | undefined>);

/** The contact addresses, joined as the mail link wants them. */
export const contactMails = settings.contactMails;

/** The posts service's base address, ending in "/". */
export function postsBaseUrl(): string {
  const base = settings.postsBaseUrl || location.origin + '/';
  return base.endsWith('/') ? base : base + '/';
}
