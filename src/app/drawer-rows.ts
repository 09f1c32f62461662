// The side drawer's rows, by platform: a plain table the drawer draws row by row.
import type { PageClass, PageRef } from './page';

/** One page entry of the side drawer. */
export interface SideMenuEntry {
  title: string;
  component: PageClass | PageRef;
  icon: string;
}

export type DrawerRow =
  | { kind: 'page'; entry: SideMenuEntry; icon: string; label: string }
  | { kind: 'rule' }
  | { kind: 'link'; icon: string; label: string; href: string }
  | { kind: 'share'; icon: string; label: string }
  | { kind: 'theme'; icon: string; label: string };

export interface DrawerState {
  android: boolean;
  ios: boolean;
  /** The page entries; unset on platforms that have none. */
  pages?: SideMenuEntry[];
  mails: string;
  storeLink: string;
  developerPageUrl: string;
  socialPageUrl: string;
  /** The theme entry's label: the theme the next tap switches to. */
  btnName: string;
}

const NBSP = '\u00a0';

export function drawerRows(state: DrawerState): DrawerRow[] {
  const mail = (platform: string): DrawerRow => ({
    kind: 'link',
    icon: 'mail',
    label: `${NBSP}Contact Us`,
    href: `mailto:${state.mails}?subject= - ${platform} Corvanta`,
  });
  return [
    ...(state.pages ?? []).map((entry): DrawerRow => ({ kind: 'page', entry, icon: entry.icon, label: ` ${NBSP}${entry.title}` })),
    ...(state.android
      ? ([
          { kind: 'rule' },
          { kind: 'link', icon: 'star', label: 'Rate app', href: state.storeLink },
          { kind: 'link', icon: 'heart', label: 'More apps', href: state.developerPageUrl },
          mail('Android'),
        ] satisfies DrawerRow[])
      : []),
    ...(state.ios ? [mail('iOS')] : []),
    { kind: 'link', icon: 'logo-facebook', label: `${NBSP}Like Us`, href: state.socialPageUrl },
    ...(state.android ? ([{ kind: 'share', icon: 'share-alt', label: 'Share app' }, { kind: 'rule' }] satisfies DrawerRow[]) : []),
    { kind: 'theme', icon: 'bulb', label: state.btnName },
  ];
}
