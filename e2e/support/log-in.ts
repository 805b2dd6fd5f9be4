/*
 * Submits the log-in form with the national number as the password, and leaves waiting for the
 * outcome to the caller.
 */
import type { Customer } from '../../stand-in/data/customers.ts';
import type { Driver } from './driver.ts';

export const WRONG_PAIR = 'اسم المستخدم أو كلمة المرور غير صحيحة';

/** On the log-in page. */
export async function logIn(app: Driver, customer: Customer): Promise<void> {
  await app.fill({ 'اسم المستخدم': customer.username, 'كلمة المرور': customer.nationalNumber });
  await app.tap('تسجيل الدخول');
}
