// The portal's list views deliver every value as text.

function product(
  nid: number,
  name: string,
  min: number,
  max: number,
  years: number,
  markup: number,
) {
  // Numbers become text here, so a reader must parse them: a markup of 0.0075 arrives as "0.0075".
  return {
    nid: String(nid),
    field_loan_name: name,
    field_min: String(min),
    field_max: String(max),
    field_loan_duration: String(years),
    field_loan_markup: String(markup),
  };
}

/**
 * The names equal the product titles in posts.ts, but the ids do not: 12 here is post 7300 there.
 * Rename a product in both places to keep them matching.
 */
export const LOAN_PRODUCTS = [
  product(12, 'قرض المشاريع الصغيرة', 500_000, 10_000_000, 5, 0.01),
  product(340, 'القرض الفوري المؤمن', 500_000, 5_000_000, 3, 0.012),
  product(21, 'قرض ترميم المنزل', 1_000_000, 25_000_000, 8, 0.0075),
  product(33, 'قرض الحرفيين', 500_000, 10_000_000, 5, 0.0066),
  product(76, 'قرض التعليم', 100_000, 3_000_000, 4, 0.01),
  product(48, 'القرض الشخصي', 250_000, 4_000_000, 3, 0.0125),
];

function branch(nid: number, name: string, phone: string, address: string, place: number[]) {
  // `field_long` takes the first number of `place` and `field_lon` the second: for branch 101, the
  // latitude "33.51" and the longitude "36.29".
  return {
    nid: String(nid),
    field_ara: name,
    field_phone_number: phone,
    field_branch_address: address,
    field_long: String(place[0]),
    field_lon: String(place[1]),
  };
}

/**
 * The phone numbers differ in form, with spaces, a hyphen, a country prefix or bare digits, so a
 * reader cannot count on one.
 */
export const BRANCHES = [
  branch(101, 'دمشق', '011 000 1100', 'شارع الياسمين، بناء السنديان، الطابق الأول', [33.51, 36.29]),
  branch(102, 'حلب', '021-0001200', 'ساحة الحرفيين، مقابل الحديقة العامة', [36.2, 37.15]),
  branch(103, 'حمص', '0310001300', 'شارع النخيل، بجانب المركز الثقافي', [34.73, 36.71]),
  branch(104, 'اللاذقية', '+963410001400', 'شارع الميناء، بناء الموج', [35.52, 35.79]),
  branch(105, 'السويداء', '0160001500', 'دوار الكرمة، أول طريق السوق', [32.71, 36.57]),
];

export const DOCUMENTS = [
  'الأوراق المطلوبة للحصول على قرض',
  'نموذج بيان الدخل',
  'دليل حقوق العميل وواجباته',
  'التقرير السنوي',
];
