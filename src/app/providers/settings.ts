import { InjectionToken } from '@angular/core';

export interface Settings {
  /** Ends in a slash. */
  contentSiteUrl: string;
  /** Ends in a slash. */
  portalServerUrl: string;
  portalUser: string;
  portalPassword: string;
  portalCsrfToken: string;
  shareLink: string;
  /** One address for each of the five picture tiles, in screen order. */
  homeTilePictures: string[];
  /** Empty when the build names none. */
  browserSimNumber: string;
}

/** Checked and compiled in by scripts/angular-cli.ts. */
declare const BUILD_SETTINGS: Settings;

export const SETTINGS = new InjectionToken<Settings>('SETTINGS', { factory: () => BUILD_SETTINGS });
