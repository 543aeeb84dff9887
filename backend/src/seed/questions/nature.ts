import type { TextQuestion } from './types.ts';

// The Earth as a planet and the life on it, for the film competition beside the natural geography
// and Earth science of the other banks.
export const nature: TextQuestion[] = [
  {
    id: 'nat-01',
    en: 'How long does the Earth take to turn once on its axis?',
    ar: 'كم تستغرق الأرض لتدور حول محورها دورة كاملة؟',
    right: ['About 24 hours', 'نحو 24 ساعة'],
    wrong: [
      ['About 12 hours', 'نحو 12 ساعة'],
      ['About 7 days', 'نحو 7 أيام'],
      ['About 30 days', 'نحو 30 يومًا'],
    ],
  },
  {
    id: 'nat-02',
    en: 'How long does the Earth take to go once around the Sun?',
    ar: 'كم تستغرق الأرض لتدور حول الشمس دورة كاملة؟',
    right: ['About 365 days', 'نحو 365 يومًا'],
    wrong: [
      ['About 30 days', 'نحو 30 يومًا'],
      ['About 24 hours', 'نحو 24 ساعة'],
      ['About 100 days', 'نحو 100 يوم'],
    ],
  },
  {
    id: 'nat-03',
    en: "About how much of the Earth's surface is covered by water?",
    ar: 'ما النسبة التقريبية لمساحة سطح الأرض التي تغطيها المياه؟',
    right: ['About 71%', 'نحو 71%'],
    wrong: [
      ['About 50%', 'نحو 50%'],
      ['About 30%', 'نحو 30%'],
      ['About 90%', 'نحو 90%'],
    ],
  },
  {
    id: 'nat-04',
    en: "What shields life on Earth from most of the Sun's ultraviolet rays?",
    ar: 'ما الذي يحمي الحياة على الأرض من معظم الأشعة فوق البنفسجية القادمة من الشمس؟',
    right: ['The ozone layer', 'طبقة الأوزون'],
    wrong: [
      ["The Earth's crust", 'القشرة الأرضية'],
      ['The oceans', 'المحيطات'],
      ['The Moon', 'القمر'],
    ],
  },
  {
    id: 'nat-05',
    en: 'What is the outermost solid layer of the Earth called?',
    ar: 'ما اسم الطبقة الصلبة الخارجية للأرض؟',
    right: ['The crust', 'القشرة'],
    wrong: [
      ['The mantle', 'الوشاح'],
      ['The outer core', 'اللب الخارجي'],
      ['The inner core', 'اللب الداخلي'],
    ],
  },
  {
    id: 'nat-06',
    en: 'Which is the largest animal that has ever lived on Earth?',
    ar: 'ما أكبر حيوان عاش على الأرض على الإطلاق؟',
    right: ['The blue whale', 'الحوت الأزرق'],
    wrong: [
      ['The African elephant', 'الفيل الأفريقي'],
      ['The whale shark', 'القرش الحوتي'],
      ['The giraffe', 'الزرافة'],
    ],
  },
  {
    id: 'nat-07',
    en: 'In the water cycle, what is it called when water vapour turns into droplets?',
    ar: 'ما اسم المرحلة من دورة الماء التي يتحول فيها بخار الماء إلى قطرات؟',
    right: ['Condensation', 'التكاثف'],
    wrong: [
      ['Evaporation', 'التبخر'],
      ['Precipitation', 'الهطول'],
      ['Freezing', 'التجمد'],
    ],
  },
];
