/*
 * Holds the Arabic side of the travel tools: the panels' wording and the names for the tables
 * behind them. Plain strings are shown as they stand, while the functions put ready values into a
 * sentence without rounding or converting them. Codes, icons and phone numbers stay in the shared
 * tables, so the lists here carry words alone.
 */
import type { Texts } from '../catalogue';

/**
 * The checklist, emergency and city lists have no keys and must keep the English order. The
 * catalogue test compares their lengths, not their order, so two swapped rows would pass and show
 * the wrong text.
 */
export const TOOLS: Pick<
  Texts,
  'tools' | 'toolPanels' | 'checklist' | 'emergency' | 'currencies' | 'weather' | 'cities'
> = {
  tools: {
    pageTitle: 'أدوات السفر',
    title: 'أدوات السفر',
    subtitle: 'أدوات أساسية لرحلتك إلى كينيا',
    weather: {
      // Adds no unit, so `temperature` has to arrive with its degree sign.
      cityAnnouncement: (city, temperature, condition) => `${city}: ${temperature}، ${condition}`,
      loading: 'جارٍ تحميل بيانات الطقس…',
      failure: 'تعذّر تحميل بيانات الطقس. يُرجى المحاولة مرة أخرى لاحقًا.',
      // The unit is Celsius and the number goes in as given: 24 becomes "24°م".
      temperature: (degrees) => `${degrees}°م`,
      // Takes a percentage, not a fraction: 60 gives "60%", 0.6 would give "0.6%".
      humidity: (percent) => `الرطوبة: ${percent}%`,
      wind: (kilometresPerHour) => `الرياح: ${kilometresPerHour} كم/س`,
    },
    currency: {
      // The catalogue test requires this to read exactly as the English one does for the same
      // values.
      resultAnnouncement: (amount, rate) => `${amount}. ${rate}`,
      from: 'من',
      to: 'إلى',
      withSymbol: (symbol, text) => `${symbol} ${text}`,
      selector: (side, code) => `${side}: ${code}`,
      swap: 'تبديل العملتين',
      amountLabel: 'المبلغ',
      amountPlaceholder: 'أدخل المبلغ',
      convert: 'تحويل',
      failure: 'تعذّر جلب أسعار الصرف الحالية. يُرجى المحاولة مرة أخرى لاحقًا.',
      tooLarge: 'المبلغ المحوَّل أكبر من أن يُعرض. يُرجى إدخال مبلغ أصغر.',
      // The rate is the middle argument: ("USD", 129, "KES") gives "1 USD = 129 KES".
      rate: (source, rate, target) => `1 ${source} = ${rate} ${target}`,
      updatedAt: (time) => `آخر تحديث: ${time}`,
      disclaimer:
        'أسعار الصرف مقدَّمة من Open Exchange Rates. الأسعار للاسترشاد فقط وقد تختلف عن الأسعار الفعلية لدى البنوك.',
      pickerTitle: { from: 'اختر العملة المصدر', to: 'اختر العملة الهدف' },
      // The Arabic comma matters: this row is not among the texts the catalogue test lets match
      // English.
      pickerRow: (code, name) => `${code}، ${name}`,
      // The full stop directly follows the example, so 100 reads "100." at the end.
      unclearAmount: (example) => `يُرجى إدخال المبلغ بالأرقام، مثل ${example}.`,
    },
    emergency: {
      warning: 'في حالات الطوارئ، اتصل بهذه الأرقام فورًا. احفظها في هاتفك للوصول إليها بسرعة.',
      call: (number) => `اتصل بالرقم ${number}`,
      informationTitle: 'معلومات إضافية',
      information: [
        '• هذه الأرقام متاحة على مدار الساعة طوال أيام الأسبوع',
        '• قد تعمل بعض الأرقام بشكل أفضل من الهواتف المحلية',
        '• احرص على حفظ أرقام سفارة بلدك',
        '• احتفظ بمعلومات تأمين السفر في متناول يدك',
      ].join('\n'),
    },
  },
  toolPanels: {
    weather: 'الطقس',
    currency: 'العملات',
    eligibility: 'الأهلية',
    checklist: 'القائمة',
    emergency: 'الطوارئ',
  },
  checklist: [
    {
      title: 'وثائق السفر',
      items: [
        { title: 'جواز سفر ساري المفعول', description: 'يجب أن يكون صالحًا لمدة 6 أشهر على الأقل بعد انتهاء إقامتك' },
        { title: 'تصريح السفر الإلكتروني إلى كينيا', description: 'تصريح سفر إلكتروني تمت الموافقة عليه' },
        { title: 'تأمين السفر', description: 'تغطية شاملة لرحلتك' },
        { title: 'تذاكر السفر', description: 'تذاكر الطيران وحجوزات الإقامة' },
      ],
    },
    {
      title: 'الصحة والسلامة',
      items: [
        { title: 'التطعيمات', description: 'التطعيمات الإلزامية والموصى بها' },
        { title: 'الأدوية', description: 'أدويتك الشخصية والوصفات الطبية' },
        { title: 'حقيبة الإسعافات الأولية', description: 'مستلزمات طبية أساسية' },
      ],
    },
    {
      title: 'المال والخدمات المصرفية',
      items: [
        { title: 'العملة المحلية', description: 'بعض الشلنات الكينية للنفقات الأولى' },
        { title: 'بطاقات الدفع', description: 'بطاقات ائتمان أو خصم مفعّلة للاستخدام الدولي' },
        { title: 'إبلاغ البنك', description: 'أبلغ بنكك بخطط سفرك' },
      ],
    },
    {
      title: 'الاتصالات',
      items: [
        { title: 'الهاتف المحمول', description: 'هاتف غير مقفل لاستخدام شريحة اتصال محلية' },
        { title: 'محوّل الكهرباء', description: 'محوّل كهرباء من النوع G (على الطراز البريطاني)' },
        { title: 'جهات الاتصال في حالات الطوارئ', description: 'قائمة بأرقام الهواتف المهمة' },
      ],
    },
  ],
  emergency: [
    { title: 'طوارئ الشرطة', description: 'الخط الساخن للطوارئ لدى جهاز الشرطة الوطنية' },
    { title: 'الإسعاف', description: 'خدمات الطوارئ الطبية' },
    { title: 'الشرطة السياحية', description: 'وحدة متخصصة في مساعدة السياح' },
  ],
  currencies: {
    USD: 'الدولار الأمريكي',
    EUR: 'اليورو',
    GBP: 'الجنيه الإسترليني',
    JPY: 'الين الياباني',
    CNY: 'اليوان الصيني',
    KES: 'الشلن الكيني',
  },
  weather: {
    clear: 'صافٍ',
    partlyCloudy: 'غائم جزئيًا',
    foggy: 'ضبابي',
    drizzle: 'رذاذ',
    rain: 'مطر',
    snow: 'ثلج',
    rainShowers: 'زخات مطر',
    thunderstorm: 'عاصفة رعدية',
    cloudy: 'غائم',
  },
  cities: ['نيروبي', 'مومباسا', 'كيسومو'],
};
