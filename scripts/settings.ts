import type { Settings } from '../src/app/providers/settings.ts';

export type Environment = Record<string, string | undefined>;

export type Target = 'browser' | 'phone';

export class SettingsError extends Error {}

function isWebAddress(text: string): boolean {
  const url = URL.parse(text);
  return /^https?:\/\/\S+$/.test(text) && url !== null && !url.username && !url.password;
}

const asBase = (text: string) => (text.endsWith('/') ? text : `${text}/`);
const asList = (text: string) => text.split(',').map((entry) => entry.trim());

/** Reports every faulty setting at once, by name and never by value: some of them are secrets. */
export function readSettings(environment: Environment, target: Target = 'browser'): Settings {
  const problems: string[] = [];

  function read(name: string, expected: string, isValid: (text: string) => boolean): string {
    const text = environment[name] ?? '';
    if (!isValid(text))
      problems.push(text ? `${name} must be ${expected}.` : `${name} is missing.`);
    return text;
  }

  // Android and iOS refuse to load anything over plain http.
  const scheme = target === 'phone' ? 'https' : 'http(s)';
  const isLoadable = (text: string) =>
    isWebAddress(text) && (target !== 'phone' || text.startsWith('https:'));
  const isBase = (text: string) => isLoadable(text) && !/[?#]/.test(text);

  const base = `an ${scheme} address without a query`;
  const settings: Settings = {
    contentSiteUrl: asBase(read('CONTENT_SITE_URL', base, isBase)),
    portalServerUrl: asBase(read('PORTAL_SERVER_URL', base, isBase)),
    // Basic authentication takes one byte a character and splits the pair at its first colon.
    portalUser: read('PORTAL_USER', 'Latin text without a colon', (text) =>
      /^[ -9;-~\xa0-\xff]+$/.test(text),
    ),
    portalPassword: read('PORTAL_PASSWORD', 'Latin text', (text) => /^[ -~\xa0-\xff]+$/.test(text)),
    portalCsrfToken: read('PORTAL_CSRF_TOKEN', '43 letters, digits, "-" or "_"', (text) =>
      /^[\w-]{43}$/.test(text),
    ),
    shareLink: read('SHARE_LINK', 'an http(s) address', isWebAddress),
    homeTilePictures: asList(
      read('HOME_TILE_PICTURES', `five ${scheme} addresses, comma-separated`, (text) => {
        const pictures = asList(text);
        return pictures.length === 5 && pictures.every(isLoadable);
      }),
    ),
    browserSimNumber: read('BROWSER_SIM_NUMBER', 'a phone number', (text) =>
      /^(\+?\d{2,15})?$/.test(text),
    ),
  };

  if (problems.length > 0) throw new SettingsError(problems.join('\n'));
  return settings;
}
