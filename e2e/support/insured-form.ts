import { expect } from '@playwright/test';
import type { Driver } from './driver.ts';
import { APPLY, fillApplication, openApplication } from './loan-road.ts';

export const BIRTH_DATE = 'تاريخ ميلاد المقترض';

export const TYPED = {
  'الرقم الوطني': '03030077777',
  'العنوان /الموطن المختار': 'حي الورد',
  الطول: '165',
  الوزن: '60.5',
  'هل تغيبت طويلاً من عملك لدواعي صحية خلال السنتين الأخيرتين؟': 'لم أتغيب',
  'هل استشرت طبيباً خلال السنوات الخمس الماضية و مما كنت تشكو؟': 'صداع',
  'الرجاء ذكر اسم، عنوان و هاتف الطبيب الذي اعتدت استشارته': 'د. هالة',
  'هل توفي أحد أفراد عائلتك بسبب مرض معين؟': 'لا أحد',
};

/** From the home screen, through the insured product's slide and the first form. */
export async function openInsuredForm(app: Driver): Promise<void> {
  await openApplication(app, 'القرض الفوري المؤمن');
  await fillApplication(app);
  await app.tap(APPLY);
  await app.expectPath('/im-loan');
}

export async function reply(app: Driver, question: string, answer: 'نعم' | 'لا'): Promise<void> {
  await app.screen
    .getByRole('radiogroup', { name: question })
    .getByRole('radio', { name: answer })
    .click();
}

/** Turns a wheel of the open birth-date picker to an option. */
export async function turnWheel(app: Driver, wheel: string, option: string): Promise<void> {
  const column = app.dialog.locator(`ion-picker-column[aria-label="${wheel}"]`);
  const choice = column
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^\\s*${option}\\s*$`) });
  // A wheel misses a scroll in the sheet's first frame. The sheet takes the focus once it is in.
  await expect(app.page.getByRole('dialog', { name: BIRTH_DATE })).toBeFocused();
  await choice.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect(column).toHaveJSProperty(
    'value',
    await choice.evaluate((element) => (element as { value?: number }).value),
  );
}

/** Fills in everything that is required, and answers every question with "no". */
export async function fillDeclaration(app: Driver): Promise<void> {
  await app.fill(TYPED);
  await app.chooser(BIRTH_DATE).click();
  await app.answer('موافق');
  for (const no of await app.screen.getByRole('radio', { name: 'لا' }).all()) await no.click();
}
