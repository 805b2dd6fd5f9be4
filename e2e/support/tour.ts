/*
 * Takes one running app through its screens in a single page session, leaving behind what a
 * person's visit would: forms, pickers, dialogs, a login and a recording. It has to begin on the
 * home screen and ends by checking for /home, so calls can follow one another directly, and the
 * benchmark repeats it to see what memory stays behind.
 */
import { expect } from '@playwright/test';
import { RUNNING_CUSTOMER } from '../../stand-in/data/customers.ts';
import type { Driver } from './driver.ts';
import { BIRTH_DATE, openInsuredForm } from './insured-form.ts';
import { logIn } from './log-in.ts';
import { record } from './recording.ts';

/** One round of every screen but log-out, from the home screen and back, without a restart. */
export async function tour(app: Driver): Promise<void> {
  await openInsuredForm(app);
  await app.chooser(BIRTH_DATE).click();
  await app.answer('موافق');
  await app.backToHome();

  for (const tile of ['حاسبة القروض', 'اتصل بنا']) {
    await app.tap(tile);
    await app.pick('اختر نوع القرض', 'قرض التعليم');
    await app.backToHome();
  }
  await app.tap('اسئلة شائعة');
  await app.tap('ما هي حدود التمويل والكفالات؟');
  await app.expectPath('/post-details');
  await app.backToHome();

  await app.follow('/login');
  await logIn(app, RUNNING_CUSTOMER);
  await expect(app.waitingOverlay).toHaveCount(0);
  await app.tap('العودة للرئيسية');
  await app.expectPath('/home');

  await app.follow('/questions');
  await app.answer('موافق');
  await record(app);
  // Removes the recording, so that the next round does not start with one left over from this
  // round.
  await app.tap('حذف التسجيل');
  for (const path of ['/loans', '/app/tabs/schedule']) {
    await app.follow(path);
    await app.expectPath(path);
  }

  for (const entry of ['وثائق', 'أخبار', 'فروع']) await app.chooseFromMenu(entry);
  await app.button('اضغط للعنوان').first().click();
  await expect(app.dialog).toBeVisible();
  await app.page.keyboard.press('Escape');
  // Waits until the dialog has left the page, so that it cannot lie over the menu used next.
  await expect(app.dialog).toHaveCount(0);
  await app.chooseFromMenu('الرئيسية');
  await app.expectPath('/home');
}
