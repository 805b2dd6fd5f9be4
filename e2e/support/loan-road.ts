import { expect } from '@playwright/test';
import type { Driver } from './driver.ts';

export const COMPUTE = 'اضغط للحصول على قيمة القرض الممكنة';
export const APPLY = 'تقدم للقرض';
export const INCOME = 'الدخل الشهري الصافي';

/** The slide that is showing; the others are inert. */
export const currentSlide = (app: Driver) =>
  app.screen.locator('.swiper-slide:not([inert])').getByRole('button');

/** From the slides to a product's details. */
export async function openSlide(app: Driver, title: string): Promise<void> {
  await app.expectPath('/products');
  await expect(async () => {
    if ((await currentSlide(app).getAttribute('aria-label')) !== title) await app.tap('التالي');
    await expect(currentSlide(app)).toHaveAccessibleName(title, { timeout: 50 });
    await currentSlide(app).click({ timeout: 2000 });
  }).toPass({ intervals: [0], timeout: 30_000 });
  await app.expectPath('/loan-details');
}

/** From the home screen through the slides to a product's details. */
export async function openProduct(app: Driver, title: string): Promise<void> {
  await app.tap('منتجاتنا');
  await openSlide(app, title);
}

export async function openApplication(app: Driver, title: string): Promise<void> {
  await openProduct(app, title);
  await app.tap(APPLY);
  await app.expectPath('/loan-app');
  await expect(app.text(`طلب قرض - ${title}`)).toBeVisible();
}

/** Walks the four steps, up to the press of the send button. */
export async function fillApplication(app: Driver, branch = 'حمص'): Promise<void> {
  await app.pick('هل أنت', 'مدني');
  await app.fill({ [INCOME]: '200000.5' });
  await app.tap(COMPUTE);
  await app.tap('إضغط للمتابعة');
  await app.fill({ 'الاسم الثلاثي': 'ريم خالد الحداد', 'الرقم الوطني': '03030077777' });
  await app.select('الفرع', branch);
  await app.pick('اختر طبيعة العمل', 'موظف');
  await app.select('مدة القرض بالسنوات', '2');
  await app.fill({
    'اسم الشركة': 'مخبز الحي',
    'قيمة القرض': '1500000',
    العمر: '34',
    'الغاية من القرض': 'شراء فرن',
    'رقم هاتف للتواصل': '0933123456',
  });
}
