/*
 * Drives the recorder by its footer buttons: `acceptTerms` opens the page and answers its dialog,
 * after which `record` makes one recording, confirming the open and the finished state by the
 * exact button texts before it goes on.
 */
import { expect } from '@playwright/test';
import type { Driver } from './driver.ts';

export const IDLE = ['تسجيل'];
export const RECORDED = ['تسجيل', 'تشغيل', 'حذف التسجيل', 'إرسال'];

export const recorderButtons = (app: Driver) => app.screen.locator('ion-footer ion-button');

export async function acceptTerms(app: Driver): Promise<void> {
  await app.start('/questions');
  await app.answer('موافق');
}

/** `meanwhile` runs while the microphone is open. */
export async function record(app: Driver, meanwhile?: () => Promise<unknown>): Promise<void> {
  await app.tap('تسجيل');
  await expect(recorderButtons(app)).toHaveText(['إيقاف']);
  await meanwhile?.();
  await app.tap('إيقاف');
  await expect(recorderButtons(app)).toHaveText(RECORDED);
}
