/*
 * Holds the side menu's entries as two constant lists, one for a visitor and one for a logged-in
 * customer. Both spread the same shared entries, so a change to those reaches both menus.
 */
import {
  businessOutline,
  documentTextOutline,
  exitOutline,
  homeOutline,
  newspaperOutline,
  personOutline,
} from 'ionicons/icons';

export interface MenuEntry {
  title: string;
  /** A root route, without the leading slash. */
  url: string;
  icon: string;
}

const FOR_EVERYONE: MenuEntry[] = [
  { title: 'الرئيسية', url: 'home', icon: homeOutline },
  { title: 'وثائق', url: 'account', icon: documentTextOutline },
  { title: 'أخبار', url: 'news', icon: newspaperOutline },
  { title: 'فروع', url: 'branches', icon: businessOutline },
];

export const LoggedOutMenu: readonly MenuEntry[] = [
  ...FOR_EVERYONE,
  { title: 'حسابي / تسجيل الدخول', url: 'login', icon: personOutline },
];

/**
 * The account entry leads here but closes the logged-out list, so the shared entries stand one
 * place lower.
 */
export const LoggedInMenu: readonly MenuEntry[] = [
  { title: 'حسابي', url: 'profile', icon: personOutline },
  ...FOR_EVERYONE,
  { title: 'تسجل الخروج', url: 'logout', icon: exitOutline },
];
