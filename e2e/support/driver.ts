import { expect, type Locator, type Page } from '@playwright/test';

const named = (name: string) => ({ name: name.trim(), exact: true });

/** Uses the app as a customer does: by what the screen says. */
export class Driver {
  readonly page: Page;
  /** The page on top of the stack; Ionic keeps the others in the document, hidden. */
  readonly screen: Locator;
  readonly dialog: Locator;
  readonly waitingOverlay: Locator;
  readonly loadingBar: Locator;
  /** Everything that the app wrote to the debug log. */
  readonly log: string[] = [];

  constructor(page: Page) {
    this.page = page;
    this.screen = page.locator('#main-content');
    this.dialog = page.locator('ion-alert, ion-modal, ion-popover').filter({ visible: true });
    this.waitingOverlay = page.locator('ion-loading');
    this.loadingBar = page.getByRole('progressbar');
    page.on('console', (message) => {
      // Neither the browser's own line about a failed request nor Playwright's is the app's.
      if (message.args().length > 0 && !message.text().includes('by Playwright'))
        this.log.push(message.text());
    });
  }

  async start(path = '/'): Promise<void> {
    await this.page.goto(path);
    await this.settled();
  }

  /** Follows a path inside the running app, as the browser's history does. */
  async follow(path: string): Promise<void> {
    await this.page.evaluate((path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
  }

  async expectPath(path: string): Promise<void> {
    await expect(this.page).toHaveURL(path);
    await this.settled();
  }

  /** Waits until one page stands alone in the page area. */
  async settled(): Promise<void> {
    await expect(this.screen.locator('.ion-page-invisible')).toHaveCount(0);
    await expect(this.screen.locator('> .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  }

  /** Waits until nothing fades or slides any more. */
  async atRest(): Promise<void> {
    await this.settled();
    await this.page.waitForFunction(() => {
      const moving = (root: Document | ShadowRoot): boolean =>
        root
          .getAnimations()
          .some(
            ({ playState, effect }) =>
              playState === 'running' && effect?.getTiming().iterations !== Infinity,
          ) ||
        [...root.querySelectorAll('*')].some(({ shadowRoot }) => shadowRoot && moving(shadowRoot));
      return !moving(document);
    });
  }

  text(text: string): Locator {
    return this.screen.getByText(text.trim(), { exact: true }).filter({ visible: true });
  }

  button(name: string): Locator {
    return this.screen.getByRole('button', named(name));
  }

  field(label: string): Locator {
    const box = this.screen.getByRole('textbox', named(label));
    return box.or(this.screen.getByRole('spinbutton', named(label)));
  }

  /** A select or picker, whose name is its label followed by what is chosen. */
  chooser(label: string): Locator {
    return this.screen
      .locator('ion-select, app-searchable-picker, app-birth-date-field')
      .filter({ hasText: label, visible: true });
  }

  toast(message: string): Locator {
    return this.page
      .locator('ion-toast')
      .filter({ has: this.page.getByText(message.trim(), { exact: true }) });
  }

  /** Moves an installed clock past the end of the toasts, which may lie over a button. */
  async outlastToasts(): Promise<void> {
    await expect(async () => {
      await this.page.clock.fastForward(7000);
      await expect(this.page.locator('ion-toast')).toHaveCount(0, { timeout: 700 });
    }).toPass();
  }

  /** Moves an installed clock past the 30 s for which a send may keep the customer waiting. */
  async outlastWaiting(): Promise<void> {
    await expect(this.waitingOverlay).toBeFocused();
    await this.page.clock.fastForward(30_000);
    await expect(this.waitingOverlay).toHaveCount(0);
  }

  async tap(name: string): Promise<void> {
    await this.button(name).click();
  }

  /** Presses twice within one task, faster than any overlay can come up. */
  async doubleTap(name: string): Promise<void> {
    await expect(this.button(name)).toBeEnabled();
    await this.button(name).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  async answer(buttonText: string): Promise<void> {
    await this.dialog.getByRole('button', named(buttonText)).click();
    await expect(this.dialog).toHaveCount(0);
  }

  async pick(label: string, option: string): Promise<void> {
    await this.chooser(label).click();
    await this.dialog.getByRole('button', named(option)).click();
    await expect(this.page.locator('ion-modal')).toHaveCount(0);
  }

  async select(label: string, option: string): Promise<void> {
    await this.chooser(label).click();
    await this.dialog.getByRole('radio', named(option)).click();
    await this.answer('موافق');
  }

  async expectOptions(label: string, options: string[]): Promise<void> {
    await this.chooser(label).click();
    await expect(this.dialog).toBeVisible();
    await expect(this.dialog.getByRole('radio')).toHaveText(options);
    await this.answer('إلغاء');
  }

  get menuEntries(): Locator {
    return this.page.locator('ion-menu ion-item').filter({ visible: true });
  }

  async openMenu(): Promise<void> {
    await this.settled();
    await this.tap('القائمة');
    // It takes the focus once it has slid in; until then Ionic counts it as closed.
    await expect(this.page.locator('ion-menu')).toBeFocused();
  }

  async chooseFromMenu(entry: string): Promise<void> {
    await this.openMenu();
    await this.page.locator('ion-menu').getByRole('button', named(entry)).click();
    await expect(this.menuEntries).toHaveCount(0);
  }

  async pressBack(): Promise<void> {
    await this.listensForBack();
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  /**
   * Ionic starts listening once the browser is idle, which may be after the first page shows.
   * Nothing in the document tells of it, so DevTools is asked.
   */
  private async listensForBack(): Promise<void> {
    const devTools = await this.page.context().newCDPSession(this.page);
    await expect
      .poll(() =>
        devTools.send('Runtime.evaluate', {
          expression: `'backbutton' in getEventListeners(document)`,
          includeCommandLineAPI: true,
        }),
      )
      .toMatchObject({ result: { value: true } });
    await devTools.detach();
  }

  async backToHome(): Promise<void> {
    await this.pressBack();
    await this.expectPath('/home');
  }

  /** The key-value store, as the browser holds it. */
  stored(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.entries<string>(localStorage).map(([key, text]) => [
          key.replace('CapacitorStorage.', ''),
          JSON.parse(text) as unknown,
        ]),
      ),
    );
  }

  /** Whether anything on the screen reaches beyond its sides. */
  scrollsSideways(): Promise<boolean> {
    return this.page.evaluate(() => {
      const contents = [...document.querySelectorAll('#main-content ion-content')];
      const scrollers = contents.map((content) =>
        content.shadowRoot?.querySelector('.inner-scroll'),
      );
      return [document.documentElement, ...scrollers].some(
        (box) => box && box.scrollWidth > box.clientWidth,
      );
    });
  }
}
