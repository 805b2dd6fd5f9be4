/*
 * Fills in the contact form without sending it, and holds the JSON that belongs to the same
 * values, outer spaces and line break included; a change to one needs the same change in the
 * other.
 */
import type { Driver } from './driver.ts';

export async function writeMessage(app: Driver): Promise<void> {
  await app.fill({
    الإسم: ' ريم ',
    'رقم الموبايل': '0933123456',
    'نص الرسالة': 'سطر أول\nسطر ثان',
  });
  await app.select('الفرع', 'حلب');
  await app.pick('اختر نوع القرض', 'قرض التعليم');
  await app.select('نوع الرسالة', 'شكوى');
}

export const CONTACT_NODE =
  '{"title":{"value":" ريم "},"body":{"value":"سطر أول\\nسطر ثان"},"type":"atsl_bna_n_tryq_alttbyq",' +
  '"field_nw_alrsalt":{"value":"شكوى"},"field_alfr3_socail_":{"target_id":"76"},' +
  '"field_alfr3_":{"target_id":"102"},"field_rqm_almwbayl":{"value":"0933123456"}}';
