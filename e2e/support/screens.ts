/*
 * Maps each screen or dialog to a function that brings a fresh page there. `at` builds nearly all
 * of them: it starts the app at a path, waits for a text that shows the content has come, and runs
 * the given steps in order, each awaited before the next. A step is itself an `Arrival`, so
 * helpers from the other support modules fit in directly. Entries that end in a dialog wait for it
 * as their last step.
 */
import { expect } from '@playwright/test';
import { RUNNING_CUSTOMER } from '../../stand-in/data/customers.ts';
import { writeMessage } from './contact-form.ts';
import type { Driver } from './driver.ts';
import { BIRTH_DATE, openInsuredForm, reply } from './insured-form.ts';
import { currentSlide, fillApplication, openApplication, openProduct } from './loan-road.ts';
import { logIn } from './log-in.ts';
import { acceptTerms, record } from './recording.ts';
import { BROKEN_CONNECTION, type Servers } from './servers.ts';

type Arrival = (app: Driver, servers: Servers) => Promise<unknown>;

/** Starts at a path, waits for a text, and then takes the steps. */
const at =
  (path: string, text: string, ...steps: Arrival[]): Arrival =>
  async (app, servers) => {
    await app.start(path);
    await expect(app.screen.getByText(text).first()).toBeVisible();
    for (const step of steps) await step(app, servers);
  };

/**
 * Starts at `/` rather than `/home`, so the app's own redirect is part of the way.
 */
const fromHome = (...steps: Arrival[]) => at('/', 'منتجاتنا', ...steps);
const dialogOpens: Arrival = (app) => expect(app.dialog).toBeVisible();

/** Every screen and dialog of the app, each with the way to reach it in its fullest state. */
export const SCREENS: Record<string, Arrival> = {
  home: fromHome(),
  menu: fromHome((app) => app.openMenu()),
  'exit confirmation': fromHome((app) => app.pressBack(), dialogOpens),
  products: at('/products', 'منتجاتنا', (app) => expect(currentSlide(app)).toBeVisible()),
  'loan details': fromHome((app) => openProduct(app, 'قرض المشاريع الصغيرة')),
  'personal loan': fromHome((app) => openProduct(app, 'القرض الشخصي')),
  'loan application': fromHome(async (app) => {
    await openApplication(app, 'قرض المشاريع الصغيرة');
    await fillApplication(app);
    // Empties one field after all are filled, which leaves the form complete but for the age.
    await app.fill({ العمر: '' });
  }),
  'military refusal': at('/loan-app', 'هل أنت', (app) => app.pick('هل أنت', 'عسكري'), dialogOpens),
  'insured-loan form': fromHome(openInsuredForm, async (app) => {
    for (const habit of ['الهوايات', 'الكحول', 'مدخن']) await reply(app, habit, 'نعم');
    // Each focus takes the focus from the field before, so the first two are left empty after a
    // visit while the third keeps it.
    for (const label of ['الرقم الوطني', 'الطول', 'الوزن']) await app.field(label).focus();
  }),
  'birth date': fromHome(openInsuredForm, (app) => app.chooser(BIRTH_DATE).click(), dialogOpens),
  calculator: at('/loan-simulation', 'حاسبة القروض', async (app) => {
    await app.pick('اختر نوع القرض', 'قرض المشاريع الصغيرة');
    await app.select('مدة القرض بالسنوات', '3');
    for (const amount of ['9999999.5', '20000000']) {
      await app.fill({ 'المبلغ المطلوب': amount });
      await app.tap('محاكاة القرض');
    }
  }),
  picker: at(
    '/loan-simulation',
    'حاسبة القروض',
    (app) => app.chooser('اختر نوع القرض').click(),
    dialogOpens,
  ),
  'loans hub': at('/loans', 'التقدم لقرض'),
  'log-in': at('/login', 'مساعدة'),
  'waiting overlay': at('/login', 'مساعدة', async (app, servers) => {
    // The hold has to be in place before the form is sent; otherwise the reply could arrive and
    // remove the overlay before it is seen.
    servers.hold('logIn');
    await logIn(app, RUNNING_CUSTOMER);
    await expect(app.waitingOverlay).toBeVisible();
  }),
  account: at('/login', 'مساعدة', async (app) => {
    await logIn(app, RUNNING_CUSTOMER);
    await expect(app.text(RUNNING_CUSTOMER.name)).toBeVisible();
    // The name may already show beneath the overlay, so its removal is awaited separately.
    await expect(app.waitingOverlay).toHaveCount(0);
  }),
  documents: at('/account', 'تحميل'),
  terms: at('/questions', 'استفسارات', dialogOpens),
  // Does without `at`, because `acceptTerms` starts the app itself and has to answer the dialog
  // first.
  recorder: async (app) => {
    await acceptTerms(app);
    await record(app);
  },
  news: at('/news', 'افتتاح فرع'),
  offline: async (app, servers) => {
    // The failure is set before the app starts, so that the page's first request already meets it.
    // `at` only builds the arrival, hence the second call with `app` and `servers`.
    servers.answer('faq', BROKEN_CONNECTION);
    await at('/faq', 'يرجى التحقق')(app, servers);
  },
  faq: at('/faq', 'من يحق له'),
  answer: at('/faq', 'من يحق له', async (app) => {
    await app.screen.getByRole('button', { name: 'دفعة واحدة' }).click();
    await app.expectPath('/post-details');
  }),
  branches: at('/branches', 'دمشق'),
  'branch address': at(
    '/branches',
    'دمشق',
    (app) => app.button('اضغط للعنوان').first().click(),
    dialogOpens,
  ),
  contact: at('/contact-us', 'الإسم', writeMessage),
  select: at('/contact-us', 'الإسم', (app) => app.chooser('نوع الرسالة').click(), dialogOpens),
  tabs: at('/app/tabs', 'منتجاتنا'),
};
