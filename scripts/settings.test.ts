import { expect, test } from 'vitest';
import { readSettings } from './settings.ts';

const pictures = (count: number) => Array(count).fill('https://site.example/a.png').join(', ');
const complete = {
  CONTENT_SITE_URL: 'https://site.example/blog',
  PORTAL_SERVER_URL: 'https://portal.example:8443/',
  PORTAL_USER: 'mobile',
  PORTAL_PASSWORD: 'pass:word#12',
  PORTAL_CSRF_TOKEN: 'a'.repeat(43),
  SHARE_LINK: 'https://site.example/?p=7',
  HOME_TILE_PICTURES: pictures(5),
};

test('bases end in one slash, and the SIM number is optional', () => {
  expect(readSettings(complete)).toMatchObject({
    contentSiteUrl: 'https://site.example/blog/',
    portalServerUrl: 'https://portal.example:8443/',
    homeTilePictures: Array(5).fill('https://site.example/a.png'),
    browserSimNumber: '',
  });
});

test('every missing setting is named at once', () => {
  const all = Object.keys(complete).map((name) => `${name} is missing.`);
  expect(() => readSettings({})).toThrow(all.join('\n'));
});

test.each([
  ['CONTENT_SITE_URL', 'site.example'],
  ['PORTAL_SERVER_URL', 'https://portal.example/?x=1'],
  ['PORTAL_SERVER_URL', 'https://user:secret@portal.example/'],
  ['PORTAL_USER', 'mo:bile'],
  ['PORTAL_PASSWORD', 'كلمة السر'],
  ['PORTAL_CSRF_TOKEN', 'too-short'],
  ['SHARE_LINK', 'javascript:void(0)'],
  ['HOME_TILE_PICTURES', pictures(4)],
  ['BROWSER_SIM_NUMBER', 'call me'],
])('a malformed %s is named without its value', (name, value) => {
  const read = () => readSettings({ ...complete, [name]: value });
  expect(read).toThrow(`${name} must be`);
  expect(read).not.toThrow(value);
});

test.each(['CONTENT_SITE_URL', 'PORTAL_SERVER_URL', 'HOME_TILE_PICTURES'] as const)(
  'plain http in %s serves a browser, but not a phone',
  (name) => {
    const plain = { ...complete, [name]: complete[name].replace('https:', 'http:') };
    expect(() => readSettings(plain)).not.toThrow();
    expect(() => readSettings(complete, 'phone')).not.toThrow();
    expect(() => readSettings(plain, 'phone')).toThrow(new RegExp(`^${name} must be \\w+ https `));
  },
);
