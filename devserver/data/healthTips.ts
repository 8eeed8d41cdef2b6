// Seeded health tips: short articles in English and Arabic, most with a picture this server draws and serves
// under /files/tips/, published over the past weeks (newest first, as the administrator lists them).
import { cardBackground } from '../png';
import type { StoredFile } from '../types';

/**
 * One record carries both languages, so the reader of the record chooses between title and
 * titleAR, desc and descAR.
 */
export interface HealthTipRecord {
  ID: number;
  /**
   * A full link, base URL included, for a tip with a picture.
   */
  img: string;
  title: string;
  titleAR: string;
  desc: string;
  descAR: string;
  /**
   * Local date and time without a zone, with the seconds fixed at 00.
   */
  time: string;
}

/** Tips per page of "Healthtip/GetAllHealthTips". */
export const TIPS_PAGE_SIZE = 8;

/**
 * A seed has no id and no date. Both are worked out from its position in SEEDS, so the order of
 * that list is data too.
 */
interface Seed {
  title: string;
  titleAR: string;
  desc: string;
  descAR: string;
  /** No picture: the app draws its own. */
  noPicture?: boolean;
  /**
   * The two colours handed to cardBackground, in that order. They are required even with noPicture
   * set, although nothing is drawn from them then.
   */
  colours: [string, string];
}

/**
 * The pieces are joined into one string without line breaks. Each piece but the last ends with a
 * space, and without it the words at the joins would run together.
 */
const WATER_EN =
  'Water keeps every cell of the body working: it carries nutrients, cushions the joints and keeps the body temperature steady. ' +
  'Most adults need six to eight glasses a day, and more in hot weather or after exercise. Keep a bottle with you, drink a glass ' +
  'with every meal, and remember that tea, soup and fruit count too. Dark urine, headaches and tiredness are early signs that you need more.';
const WATER_AR =
  'يحافظ الماء على عمل كل خلية في الجسم: فهو ينقل الغذاء ويحمي المفاصل ويثبت درجة حرارة الجسم. يحتاج معظم البالغين إلى ستة إلى ثمانية ' +
  'أكواب يوميا، وأكثر في الطقس الحار أو بعد التمرين. احمل زجاجة ماء معك، واشرب كوبا مع كل وجبة، وتذكر أن الشاي والحساء والفاكهة ' +
  'تحسب أيضا. البول الداكن والصداع والتعب علامات مبكرة على حاجتك إلى المزيد.';

/**
 * The first entry is the newest tip. Putting a new one at the front moves all the others: the
 * sleep tip, now 102, would become 103, with a new date and picture path. The twenty seeds fill
 * two pages of TIPS_PAGE_SIZE and leave four tips for a third.
 */
const SEEDS: Seed[] = [
  { title: 'The importance of drinking water', titleAR: 'أهمية شرب الماء', desc: WATER_EN, descAR: WATER_AR, colours: ['#66C9F3', '#0F559F'] },
  {
    title: 'Sleep Well, Live Well',
    titleAR: 'نم جيدا تعش جيدا',
    desc: 'Adults need seven to nine hours of sleep. Go to bed at the same time every night and keep screens out of the bedroom.',
    descAR: 'يحتاج البالغون إلى سبع إلى تسع ساعات من النوم. اذهب إلى الفراش في الوقت نفسه كل ليلة وأبعد الشاشات عن غرفة النوم.',
    colours: ['#3D5A80', '#98C1D9'],
  },
  {
    title: 'Walking thirty minutes a day',
    titleAR: 'المشي ثلاثين دقيقة يوميا',
    desc: 'A brisk daily walk lowers blood pressure, helps control weight and lifts the mood. Start with ten minutes and add a little every week.',
    descAR: 'المشي السريع يوميا يخفض ضغط الدم ويساعد على التحكم في الوزن ويحسن المزاج. ابدأ بعشر دقائق وزد قليلا كل أسبوع.',
    colours: ['#2DA85B', '#A7E0B9'],
  },
  {
    title: 'Washing your hands',
    titleAR: 'غسل اليدين',
    desc: 'Wash with soap for at least twenty seconds before eating, after the toilet and after coming home. It stops most common infections.',
    descAR: 'اغسل يديك بالصابون لمدة عشرين ثانية على الأقل قبل الأكل وبعد دخول الحمام وبعد العودة إلى المنزل. فهذا يمنع معظم العدوى الشائعة.',
    noPicture: true,
    colours: ['#FFFFFF', '#FFFFFF'],
  },
  {
    title: 'Less salt, healthier heart',
    titleAR: 'ملح أقل، قلب أصح',
    desc: 'Most salt comes from bread, cheese and ready meals. Read the labels, cook at home and flavour food with herbs and lemon instead.',
    descAR: 'يأتي معظم الملح من الخبز والجبن والوجبات الجاهزة. اقرأ الملصقات واطبخ في المنزل وأضف النكهة بالأعشاب والليمون بدلا منه.',
    colours: ['#E49548', '#FFE5D9'],
  },
  {
    title: 'Protect your eyes from screens',
    titleAR: 'احم عينيك من الشاشات',
    desc: 'Every twenty minutes, look at something twenty feet away for twenty seconds. Blink often and keep the screen at arm’s length.',
    descAR: 'كل عشرين دقيقة انظر إلى شيء بعيد لمدة عشرين ثانية. رمش كثيرا وأبق الشاشة على بعد ذراع منك.',
    colours: ['#7661DB', '#CDE7F0'],
  },
  {
    title: 'Fruit and vegetables every day',
    titleAR: 'الفاكهة والخضروات كل يوم',
    desc: 'Five portions a day give the vitamins and fibre the body needs. Fill half of your plate with vegetables at every meal.',
    descAR: 'خمس حصص يوميا تمنح الجسم ما يحتاجه من الفيتامينات والألياف. املأ نصف طبقك بالخضروات في كل وجبة.',
    colours: ['#829D17', '#E2ECE9'],
  },
  {
    title: 'Know your blood pressure',
    titleAR: 'اعرف ضغط دمك',
    desc: 'High blood pressure has no symptoms. Have it measured once a year, and more often if it runs in your family.',
    descAR: 'ارتفاع ضغط الدم ليس له أعراض. قسه مرة في السنة، وأكثر إذا كان منتشرا في عائلتك.',
    colours: ['#CF3131', '#FDE2E4'],
  },
  {
    title: 'Sun protection',
    titleAR: 'الوقاية من الشمس',
    desc: 'Use sunscreen with a factor of 30 or more, wear a hat and avoid the midday sun between eleven and three.',
    descAR: 'استخدم واقيا من الشمس بعامل حماية 30 أو أكثر، وارتد قبعة، وتجنب شمس الظهيرة بين الحادية عشرة والثالثة.',
    colours: ['#FFC875', '#E49548'],
  },
  {
    title: 'Stress and your health',
    titleAR: 'التوتر وصحتك',
    desc: 'Long stress raises blood pressure and weakens sleep. Take short breaks, breathe slowly and talk to someone you trust.',
    descAR: 'التوتر الطويل يرفع ضغط الدم ويضعف النوم. خذ فترات راحة قصيرة وتنفس ببطء وتحدث إلى شخص تثق به.',
    colours: ['#57A8DF', '#E8F1FA'],
  },
  {
    title: 'Vaccines for adults',
    titleAR: 'اللقاحات للبالغين',
    desc: 'Adults need vaccines too: the yearly flu shot and boosters against tetanus. Ask your doctor which ones you are due for.',
    descAR: 'يحتاج البالغون إلى اللقاحات أيضا: لقاح الإنفلونزا السنوي والجرعات المنشطة ضد التيتانوس. اسأل طبيبك عن المستحق منها.',
    colours: ['#1AD5AD', '#A4F2E5'],
  },
  {
    title: 'Healthy teeth',
    titleAR: 'أسنان صحية',
    desc: 'Brush twice a day for two minutes, floss once a day and see a dentist every six months.',
    descAR: 'نظف أسنانك مرتين يوميا لمدة دقيقتين، واستخدم الخيط مرة يوميا، وزر طبيب الأسنان كل ستة أشهر.',
    colours: ['#4465C0', '#D3D3D3'],
  },
  {
    title: 'Sugar in drinks',
    titleAR: 'السكر في المشروبات',
    desc: 'One can of soft drink holds about seven spoons of sugar. Choose water, milk or unsweetened tea instead.',
    descAR: 'تحتوي علبة المشروب الغازي على نحو سبع ملاعق من السكر. اختر الماء أو الحليب أو الشاي غير المحلى بدلا منها.',
    colours: ['#851AD6', '#FCE4EF'],
  },
  {
    title: 'Back pain at the desk',
    titleAR: 'آلام الظهر على المكتب',
    desc: 'Sit with your feet flat, your back supported and the screen at eye level. Stand up and stretch every hour.',
    descAR: 'اجلس وقدماك على الأرض وظهرك مسنود والشاشة في مستوى عينيك. قف وتمدد كل ساعة.',
    colours: ['#34D8CD', '#E2ECE9'],
  },
  {
    title: 'Quitting smoking',
    titleAR: 'الإقلاع عن التدخين',
    desc: 'Within a year of quitting, the risk of heart disease falls by half. Your doctor can help with a plan and medicines.',
    descAR: 'خلال عام من الإقلاع ينخفض خطر أمراض القلب إلى النصف. يمكن لطبيبك مساعدتك بخطة وأدوية.',
    colours: ['#60D834', '#B80F18'],
  },
  {
    title: 'Checking your sugar',
    titleAR: 'فحص السكر',
    desc: 'A simple blood test finds diabetes early. Have it checked every three years after forty, or sooner if you are overweight.',
    descAR: 'يكشف تحليل دم بسيط مرض السكري مبكرا. افحصه كل ثلاث سنوات بعد سن الأربعين، أو قبل ذلك إذا كان وزنك زائدا.',
    colours: ['#0B5F97', '#57A8DF'],
  },
  {
    title: 'Healthy breakfast',
    titleAR: 'فطور صحي',
    desc: 'Oats, eggs, yoghurt and fruit keep you full until lunch and steady your energy through the morning.',
    descAR: 'الشوفان والبيض والزبادي والفاكهة تبقيك شبعان حتى الغداء وتثبت طاقتك طوال الصباح.',
    colours: ['#F2915F', '#FFE5D9'],
  },
  {
    title: 'Medicines and children',
    titleAR: 'الأدوية والأطفال',
    desc: 'Keep every medicine locked away and out of sight. Give children only the dose written for their age and weight.',
    descAR: 'احفظ كل الأدوية في مكان مغلق بعيدا عن الأنظار. أعط الأطفال الجرعة المكتوبة لعمرهم ووزنهم فقط.',
    colours: ['#229165', '#D8E2DC'],
  },
  {
    title: 'Hearing care',
    titleAR: 'العناية بالسمع',
    desc: 'Keep headphones below sixty percent of the volume, and no longer than an hour at a time.',
    descAR: 'أبق صوت السماعات تحت ستين بالمئة من أقصى مستوى، ولا تستخدمها أكثر من ساعة متواصلة.',
    colours: ['#3440D8', '#CDE7F0'],
  },
  {
    title: 'Staying active at home',
    titleAR: 'النشاط في المنزل',
    desc: 'Climb the stairs, dance to a song or do ten squats during every advertisement break. Every movement counts.',
    descAR: 'اصعد السلالم أو ارقص على أغنية أو قم بعشر قرفصاءات خلال كل فاصل إعلاني. كل حركة تحسب.',
    colours: ['#E25555', '#FDECEC'],
  },
];

/**
 * Used both for the link in a record and for the key in the picture map, which keeps the two
 * equal. Tip 101 gives /files/tips/tip-101.png. The path has no host, so buildHealthTips puts the
 * base URL in front.
 */
export function tipPicturePath(id: number): string {
  return `/files/tips/tip-${id}.png`;
}

/** The seeded tips, newest first, one or two days apart, with links to this server's pictures. */
export function buildHealthTips(baseUrl: string, today: Date = new Date()): HealthTipRecord[] {
  // All dates count back from the single today value, so one call gives a consistent list even
  // when it runs across midnight. Passing a fixed date makes the result repeatable.
  return SEEDS.map((seed, index) => {
    // The same sum as in healthTipFiles. If the 101 changes in one place only, the links stop
    // matching the stored pictures.
    const id = 101 + index;
    // The Date constructor rolls a zero or negative day back into the month before: from 10 March
    // 2025, index 6 asks for day -2 and gets 26 February. Each step goes back two calendar days.
    // The hour runs from 9 to 16 and then starts again, so index 7 is at 16:30 and index 8 at
    // 09:30. Those hours differ by at most seven, too little to upset the newest-first order.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2 * index, 9 + (index % 8), 30);
    // Pads to two digits, so 3 becomes 03 and the texts also sort in date order.
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local getters, because toISOString would convert to UTC and could shift the
    // hour or even the day. getMonth counts from 0, hence the + 1. With today at 10 March 2025,
    // the first tip reads 2025-03-10T09:30:00.
    const time = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(day.getHours())}:${pad(day.getMinutes())}:00`;
    // A new object for each tip on each call, so changing a returned record leaves SEEDS as it
    // was.
    return {
      ID: id,
      img: seed.noPicture ? '' : `${baseUrl}${tipPicturePath(id)}`,
      title: seed.title,
      titleAR: seed.titleAR,
      desc: seed.desc,
      descAR: seed.descAR,
      time,
    };
  });
}

/**
 * The pictures depend on neither the base URL nor the date, so they can be kept while
 * buildHealthTips makes its records anew.
 */
let drawn: Map<string, StoredFile> | undefined;

/** The tips' pictures, by path; drawn once per process. */
export function healthTipFiles(): Map<string, StoredFile> {
  // Returns the cached Map itself, not a copy. Callers share it and must treat it as read-only,
  // since an entry added or removed by one is seen by the others.
  if (drawn) return drawn;
  const files = new Map<string, StoredFile>();
  SEEDS.forEach((seed, index) => {
    // A skipped seed still uses up its index, so the numbers stay in step with the records: the
    // hand-washing tip at index 3 has no tip-104.png, and the next picture is tip-105.png.
    if (seed.noPicture) return;
    files.set(tipPicturePath(101 + index), { contentType: 'image/png', body: cardBackground(240, 110, seed.colours[0], seed.colours[1]) });
  });
  // Stored only once the loop has finished, so a failed drawing is tried again from the start on
  // the next call.
  drawn = files;
  return files;
}
