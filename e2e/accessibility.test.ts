/*
 * Takes the app to each screen in SCREENS at a width of 320 px and checks three things there: the
 * grave findings of axe, Arabic names on the controls, and sideways scrolling. The first two use
 * soft expectations, so one run reports them together and still goes on to the scrolling check.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from './support/fixtures.ts';
import { SCREENS } from './support/screens.ts';

const CONTROLS = [
  'button',
  'link',
  'textbox',
  'searchbox',
  'spinbutton',
  'radio',
  'radiogroup',
  'slider',
  'tab',
  'progressbar',
  'dialog',
  'alertdialog',
] as const;
/** Has Arabic in it, or is a phone number. */
const ARABIC_NAME = /[ء-ي]|^[\d\s+-]+$/;

test.use({ viewport: { width: 320, height: 640 }, permissions: ['microphone'] });

for (const [name, arrive] of Object.entries(SCREENS)) {
  test(`${name}: accessible, named in Arabic, and no wider than 320 px`, async ({
    app,
    page,
    servers,
  }) => {
    await arrive(app, servers);
    await app.atRest();

    // The app has a fixed scale, and its notices are pure red, both by design.
    const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze();
    const findings = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) =>
        nodes.map((node) => `${id}: ${node.html} ${node.failureSummary ?? ''}`),
      )
      .filter((finding) => !/^color-contrast.*foreground color: #ff0000/s.test(finding));
    expect.soft(findings).toEqual([]);

    // The counts agree only if no element of the role lacks such a name. A role that the screen
    // does not use passes as 0 and 0.
    for (const role of CONTROLS) {
      const named = await page.getByRole(role, { name: ARABIC_NAME }).count();
      expect
        .soft(named, `every ${role} has an Arabic name`)
        .toBe(await page.getByRole(role).count());
    }
    expect(await app.scrollsSideways()).toBe(false);
  });
}
