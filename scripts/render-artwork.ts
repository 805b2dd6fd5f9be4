// Renders the logo, the launcher and notification icons and the splash pictures from assets/img/emblem.svg.
import { globSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findBrowser } from './browser.ts';

const GREEN = '#0a563d';
const RES = 'android/app/src/main/res';
const XCASSETS = 'ios/App/App/Assets.xcassets';

/** The emblem's light parts alone, in white and enlarged. Its green is told by holding little red. */
const SILHOUETTE = `
  <svg style="position: fixed; height: 0">
    <filter id="silhouette" color-interpolation-filters="sRGB">
      <feColorMatrix values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  1.2 0 0 0 -0.1" />
    </filter>
  </svg>
  <style>body { overflow: hidden } svg { filter: url(#silhouette); scale: 1.45 }</style>`;

/** `emblem` is the emblem's share of the picture's shorter side. */
const ARTWORK = [
  { files: 'assets/img/logo.png', emblem: 0.62, ground: 'none', named: true },
  { files: `${RES}/mipmap-*/ic_launcher{,_round}.png`, emblem: 1, ground: 'none', named: false },
  {
    files: `${RES}/mipmap-*/ic_launcher_foreground.png`,
    emblem: 0.66,
    ground: 'none',
    named: false,
  },
  {
    files: `${RES}/drawable-*/ic_notification.png`,
    emblem: 1,
    ground: 'none',
    named: false,
    silhouette: true,
  },
  { files: `${RES}/drawable*/splash.png`, emblem: 0.4, ground: '#fff', named: true },
  { files: `${XCASSETS}/AppIcon.appiconset/*.png`, emblem: 1, ground: GREEN, named: false },
  { files: `${XCASSETS}/Splash.imageset/*.png`, emblem: 0.18, ground: '#fff', named: true },
];

const emblemSvg = readFileSync('assets/img/emblem.svg', 'utf8');
const font = readFileSync(
  'node_modules/@fontsource/tajawal/files/tajawal-arabic-700-normal.woff2',
  'base64',
);

const browser = await chromium.launch({ executablePath: findBrowser() });
const page = await browser.newPage();

for (const { files, emblem, ground, named, silhouette } of ARTWORK) {
  for (const path of globSync(files)) {
    // Each picture keeps the size that it has, which a PNG states at these offsets.
    const png = readFileSync(path);
    await page.setViewportSize({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
    await page.setContent(`
      <style>
        @font-face { font-family: Tajawal; src: url(data:font/woff2;base64,${font}) }
        body { height: 100vh; margin: 0; display: grid; place-content: center; justify-items: center;
               background: ${ground}; color: ${GREEN}; font: ${emblem * 34}vmin/1.6 Tajawal }
        svg { width: ${emblem * 100}vmin }
      </style>
      ${emblemSvg}${named ? 'النرجانة' : ''}${silhouette ? SILHOUETTE : ''}`);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path, omitBackground: ground === 'none' });
  }
}
await browser.close();
