import { NavigationBehaviorOptions } from '@angular/router';

// Ionic brings back a page that its stack still holds. `PageStack` carries these wishes out instead.

/** Opens a new page on top of the stack. */
export const AS_NEW_PAGE = { info: Symbol('new page') } satisfies NavigationBehaviorOptions;

/** Opens a new page, and ends every other. */
export const AS_NEW_ROOT = { info: Symbol('new root') } satisfies NavigationBehaviorOptions;
