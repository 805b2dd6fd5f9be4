/*
 * Holds the sample posts that the content site serves, in three categories. A post is drafted as a
 * short tuple, and `publish` gives it an id made from its category and position. Bodies are raw
 * HTML whose "{site}" mark is filled in when a post is rendered, since the server's port is not
 * known before it listens. Order matters: a draft inserted before others shifts their ids, and
 * with them their dates and upload addresses.
 */
import type { Motif } from '../pictures.ts';

export const NEWS = 2;
/**
 * Also decides the kind of picture: an upload found by the id of a post in this category is a
 * poster with its title, not a banner.
 */
export const PRODUCTS = 73;
export const FAQ = 74;

export interface Post {
  /**
   * Must be unique across the categories, since a single post is looked up by its id alone.
   */
  id: number;
  category: number;
  /**
   * May hold character references such as "&#8220;", which are sent on undecoded.
   */
  title: string;
  /** "{site}" stands for the site's own address. */
  body: string;
  /** A tiny picture has no renditions; an unreadable one belongs to a private post. */
  picture?: Motif | 'tiny' | 'unreadable';
}

/**
 * A draft without a picture must spell out `undefined`, because a place in the middle of a tuple
 * cannot be skipped.
 */
type Draft = [title: string, picture: Post['picture'], body: string];

/**
 * Gathers markup that is hard to show on a phone: a table of six columns, a wide picture, a frame,
 * a script and inline handlers. The script and the handlers set `document.title`, so the title
 * reveals whether one of them ran.
 */
const RICH_PARTS = `
  <figure class="wp-block-table"><table>
    <thead><tr><th>المدة</th><th>أصغر مبلغ</th><th>أكبر مبلغ</th><th>الكفالة</th><th>فترة السماح</th><th>طريقة السداد</th></tr></thead>
    <tbody>
      <tr><td>سنة واحدة</td><td>500,000</td><td>3,000,000</td><td>كفيل واحد</td><td>شهر</td><td>أقساط شهرية متساوية</td></tr>
      <tr><td>خمس سنوات</td><td>3,000,000</td><td>10,000,000</td><td>كفيلان</td><td>ثلاثة أشهر</td><td>أقساط شهرية متساوية</td></tr>
    </tbody>
  </table></figure>
  <img src="{site}/wp-content/uploads/shop.svg" width="900" height="560" onload="document.title='handler ran'">
  <iframe src="{site}/our-app/" width="800" height="450"></iframe>
  <script>document.title = 'script ran'</script>
  <p onclick="document.title='handler ran'">للمزيد زوروا <a href="{site}/our-app/">موقع المؤسسة</a>.</p>`;

/**
 * The conditions are shared, so an edit here reaches each product's body; only the opening
 * paragraph comes from the caller.
 */
const terms = (purpose: string) => `<p>${purpose}</p>
  <h3>شروط التقدم</h3>
  <ul><li>دخل شهري ثابت يمكن إثباته.</li><li>صورة عن الهوية الشخصية.</li><li>ألا يكون المتقدم مستفيداً من قرض قائم.</li></ul>`;

// prettier-ignore
const products: Draft[] = [
  ['قرض المشاريع الصغيرة', 'shop', terms('تمويل لتأسيس مشروعك أو توسيعه، من شراء البضاعة حتى تجهيز المحل.') + RICH_PARTS],
  ['القرض الفوري المؤمن', 'shield', terms('قرض سريع دون كفيل، مشمول بتأمين على الحياة طوال مدة السداد.')],
  ['قرض ترميم المنزل', 'house', terms('لإصلاح منزلك وإكسائه، مع مدة سداد تصل إلى ثماني سنوات.')],
  ['قرض الحرفيين', 'sprout', terms('قرض مدعوم لأصحاب الورش في حلب لشراء العدد والمواد الأولية.')],
  ['قرض التعليم', 'book', terms('يغطي الأقساط الجامعية والدورات المهنية مقابل رسوم ثابتة.')],
  ['القرض الشخصي', 'person', terms('لتغطية النفقات العائلية الطارئة. يقدَّم طلبه في الفرع.')],
];

// prettier-ignore
const news: Draft[] = [
  ['افتتاح فرع جديد في السويداء', 'house', '<p>يستقبل فرعنا الجديد المراجعين من الأحد إلى الخميس، من التاسعة حتى الثالثة.</p>'],
  ['شروط جديدة لتمويل المشاريع', 'shop', `<p>وسّعنا حدود التمويل كما يبين الجدول التالي.</p>${RICH_PARTS}`],
  ['ورشة &#8220;خطوتي الأولى&#8221; للتدريب &#038; التأهيل', 'book', '<p>ثلاثة أيام من التدريب المجاني على التسعير ومسك الدفاتر.</p>'],
  ['دوام الفروع خلال العطلة', undefined, '<p>تغلق الفروع يومي الأربعاء والخميس، وتؤجل الأقساط المستحقة إلى أول يوم عمل.</p>'],
  ['تحديث أرقام الهاتف', 'tiny', '<p>تجدون الأرقام الجديدة في صفحة الفروع.</p>'],
  ['نتائج استبيان رضا العملاء', 'unreadable', '<p>شكراً لكل من شاركنا رأيه هذا العام.</p>'],
  ['موسم زراعي واعد لعملائنا', 'sprout', '<p>موّلنا هذا الموسم شبكات ري لمئتي مزرعة صغيرة.</p>'],
  ['قصة نجاح: من ماكينة خياطة إلى مشغل', 'person', '<p>بدأت هدى بقرض صغير، ويعمل معها اليوم ست خياطات.</p>'],
  ['احسب قسطك قبل أن تتقدم', 'calculator', '<p>تعرض حاسبة القروض القسط الشهري والمبلغ الإجمالي لكل منتج.</p>'],
  ['تطبيق النرجانة موبايل بين أيديكم', 'share', '<p>تقدّم لقرضك وتابع أقساطك من هاتفك.</p>'],
  ['لقاء مفتوح مع العملاء', 'speech', '<p>ندعوكم إلى لقاء مع إدارة المؤسسة في فرع حمص.</p>'],
  ['التأمين على القروض', 'shield', '<p>أصبح القرض الفوري مشمولاً بالتأمين.</p>'],
];

// prettier-ignore
const faq: Draft[] = [
  ['من يحق له التقدم لقرض؟', 'question', '<p>كل مدني لديه دخل شهري ثابت وليس لديه قرض قائم في المؤسسة.</p>'],
  ['كم يستغرق البت في الطلب؟', undefined, '<p>نتصل بك خلال ثلاثة أيام عمل من تقديم الطلب.</p>'],
  ['هل يمكنني تسديد ما تبقى من القرض دفعة واحدة قبل انتهاء مدته، وهل تترتب على ذلك رسوم إضافية؟', undefined, '<p>نعم، ودون أي رسوم إضافية.</p>'],
  ['ما هي حدود التمويل والكفالات؟', 'tiny', RICH_PARTS],
  ['ماذا أفعل إذا تأخرت عن قسط؟', 'unreadable', '<p>اتصل بفرعك في أقرب وقت لنجد معاً حلاً مناسباً.</p>'],
  ['ما معنى &#8220;فترة السماح&#8221;؟', undefined, '<p>هي الأشهر الأولى التي لا يستحق فيها أي قسط.</p>'],
];

function publish(category: number, drafts: Draft[]): Post[] {
  // Positions count from 0, so the first news post is 200 and the third product 7302. Ids stay
  // distinct while a category has at most 100 drafts: a 101st product would take 7400, the id of
  // the first FAQ post.
  return drafts.map(([title, picture, body], index) => ({
    id: category * 100 + index,
    category,
    title,
    picture,
    body,
  }));
}

/**
 * List replies keep this order. The twelve news posts come first, so a request with neither a
 * category nor a page size gets ten news posts and nothing else.
 */
export const POSTS = [...publish(NEWS, news), ...publish(PRODUCTS, products), ...publish(FAQ, faq)];
