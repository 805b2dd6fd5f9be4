export interface ServiceAccount {
  user: string;
  password: string;
  token: string;
}

/** Opens the stand-in portal of `npm start` and nothing else. */
export const DEMO_ACCOUNT: ServiceAccount = {
  user: 'demo-service',
  password: 'demo-Pass-12',
  token: 'demo-token-'.padEnd(43, '0'),
};

const TILES = ['sprout', 'calculator', 'speech', 'question', 'share'];

/** The build settings of an app that talks to the stand-in servers. */
export function standInEnvironment(site: string, portal: string, account: ServiceAccount) {
  return {
    CONTENT_SITE_URL: site,
    PORTAL_SERVER_URL: portal,
    PORTAL_USER: account.user,
    PORTAL_PASSWORD: account.password,
    PORTAL_CSRF_TOKEN: account.token,
    SHARE_LINK: `${site}/our-app/`,
    HOME_TILE_PICTURES: TILES.map((name) => `${site}/wp-content/uploads/${name}.svg`).join(),
    BROWSER_SIM_NUMBER: '0933555444',
  };
}
