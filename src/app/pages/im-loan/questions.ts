/*
 * Holds the wording of the medical questionnaire as data and ties each question to the form
 * control that takes its answer. The two kinds of question differ in what they store: an Answer,
 * or free text. A yes/no question may carry text details, and only those in LIFESTYLE do.
 * missingDetails reads the form's values back through the same tables, so a question and the check
 * on its details cannot name different controls.
 */
import type { Answer, ApplicationValues } from './application-form';

/** The names of the controls that hold exactly this kind of value. */
type ControlOf<Value> = {
  /**
   * Compares in both directions at once: Value | null must fit the control's type and the
   * control's type must fit Value | null. A one-way test would also let a control with a narrower
   * type pass as a text control. The tuples keep a union such as string | null from being split
   * and tested member by member.
   */
  [Name in keyof ApplicationValues]: [Value | null, ApplicationValues[Name]] extends [
    ApplicationValues[Name],
    Value | null,
  ]
    ? Name
    : never;
}[keyof ApplicationValues];

export interface TextQuestion {
  control: ControlOf<string>;
  label: string;
}

/** An input that a "yes" opens. It keeps its text, and sends it, when it is hidden again. */
export interface Detail extends TextQuestion {
  placeholder: string;
  /** After a "yes", the application is not sent without it. */
  needed?: boolean;
}

export interface YesNoQuestion {
  control: ControlOf<Answer>;
  label: string;
  details?: Detail[];
}

export const GENERAL_HEALTH: YesNoQuestion = {
  control: 'goodHealth',
  label: ' هل تتمتع بصحة جيدة و خالية من أي عاهة ',
};

export const CHRONIC_ILLNESS_INSTRUCTION =
  ' في حال كون أي من المشتركين أو المعولين قد تم تشخيص أو معالجة أو شعر باضطرابات أو ألم أو عانى من أعراض أو خضع لعمل جراحي يرتبط بعلاج المشاكل المذكورة أدناه ، الرجاء الإجابة بوضع الإشارة حسب واقع الحال مع توضيح الحالة ';

/**
 * None of these opens a detail, and missingDetails does not look here: a needed detail added to
 * this list would not hold the application back.
 */
export const CHRONIC_ILLNESSES: YesNoQuestion[] = [
  { control: 'heart', label: 'جهاز القلب و الشرايين (ارتفاع ضغط الدم، نوبة قلبية...)' },
  { control: 'airSystem', label: 'الجهاز التنفسي المزمنة (الربو، السل...)' },
  { control: 'eatSystem', label: 'الجهاز الهضمي المزمنة (القرحة، أمراض الكبد...)' },
  { control: 'urinSystem', label: ' الجهاز التناسلي – البولي (الكلى، المسالك البولية...،)' },
  { control: 'bones', label: 'الجهاز العظمي و العضلات أو الأعضاء المزروعة (كسر..)' },
  { control: 'nerve', label: 'الجهاز العصبي (انهيار عصبي، دوخة ، داء النقطة )' },
  { control: 'diabets', label: ' الغدد و السكري (دهون الدم، الغدة الدرقية، .)' },
  { control: 'nose', label: ' الأمراض للأنف و الأذن و الحنجرة و العين' },
  { control: 'tumar', label: ' أورام خبيثة (السرطانات)' },
  { control: 'aids', label: ' الأمراض المنتقلة جنسياً و مرض فيروس السيدا ( )' },
  { control: 'disablilty', label: ' سوء تقويم خلقي أو عجز أو إعاقة' },
  { control: 'other', label: 'أمراض مزمنة أخرى أو عمليات جراحية متوقعة على علم بها ' },
];

/**
 * The one list that missingDetails walks. The kind of sport carries no needed flag, so a "yes"
 * there may leave its text empty, unlike the alcohol and smoking details.
 */
export const LIFESTYLE: YesNoQuestion[] = [
  { control: 'leather', label: 'هل أنت مصاب بأية أمراض جلدية؟' },
  {
    control: 'dangerousSports',
    label: 'هل تمارس أياً من الهوايات و الرياضات الخطرة؟',
    details: [{ control: 'dSport', label: 'نوع الهواية ', placeholder: 'أدخل' }],
  },
  {
    control: 'alcoholic',
    label: 'هل تشرب الكحول؟',
    details: [
      {
        control: 'alcoholeType',
        label: 'الرجاء تحديد النوع المفضل ',
        placeholder: 'أدخل',
        needed: true,
      },
      {
        control: 'alcoholeAmmount',
        label: 'الكمية ',
        placeholder: ' عدد الكؤوس يومياً/ اسبوعياً',
        needed: true,
      },
    ],
  },
  {
    control: 'smoker',
    label: 'هل أنت مدخن؟',
    details: [
      { control: 'smokerType', label: 'الرجاء تحديد الفئات ', placeholder: 'أدخل', needed: true },
      { control: 'ammount', label: 'الكمية ', placeholder: 'سيجارة او شيشة يوميا ', needed: true },
    ],
  },
];

export const MEDICAL_HISTORY: TextQuestion[] = [
  { control: 'jobLeav', label: 'هل تغيبت طويلاً من عملك لدواعي صحية خلال السنتين الأخيرتين؟ ' },
  { control: 'doctoreAsk', label: 'هل استشرت طبيباً خلال السنوات الخمس الماضية و مما كنت تشكو؟ ' },
  { control: 'doctorAddress', label: 'الرجاء ذكر اسم، عنوان و هاتف الطبيب الذي اعتدت استشارته ' },
  { control: 'memberEll', label: 'هل توفي أحد أفراد عائلتك بسبب مرض معين؟ ' },
];

/**
 * An unanswered question (null) gives false just as a "no" does, so this cannot tell whether a
 * question has been answered.
 */
export function convertToBoolean(answer: Answer | null): boolean {
  return answer === 'true';
}

/** The needed details that are empty, in screen order. A text of blanks counts as filled. */
export function missingDetails(values: ApplicationValues): Detail[] {
  // Starts from the questions answered "yes", so text left behind under a "no" is never asked for.
  // With smoker at 'true', smokerType empty and ammount at '10', the result is the smokerType
  // detail alone.
  return LIFESTYLE.filter(({ control }) => convertToBoolean(values[control]))
    .flatMap(({ details }) => details ?? [])
    .filter(({ control, needed }) => needed && !values[control]);
}
