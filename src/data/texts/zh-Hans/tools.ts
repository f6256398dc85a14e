/*
 * Provides the Simplified Chinese wording of the travel tools, from panel labels to checklist,
 * currency and weather names. The functions only place values into a sentence: they neither round
 * nor convert, so numbers must arrive formatted for display. Some results can feed others, as a
 * temperature with its unit goes into the city announcement.
 */
import type { Texts } from '../catalogue';

/**
 * `cities` has no keys, only positions: its order is that of `WEATHER_CITIES` (Nairobi, Mombasa,
 * Kisumu), so a city added or moved there needs the same change here. The `emergency` entries
 * likewise carry no phone number, only a title and description.
 */
export const TOOLS: Pick<
  Texts,
  'tools' | 'toolPanels' | 'checklist' | 'emergency' | 'currencies' | 'weather' | 'cities'
> = {
  tools: {
    pageTitle: '旅行工具',
    title: '旅行工具',
    subtitle: '肯尼亚之行的必备工具',
    weather: {
      // Adds no unit of its own, so `temperature` should already have one: '内罗毕', '24°C' and '晴'
      // give '内罗毕：24°C，晴'.
      cityAnnouncement: (city, temperature, condition) => `${city}：${temperature}，${condition}`,
      loading: '正在加载天气数据……',
      failure: '天气数据加载失败，请稍后再试。',
      temperature: (degrees) => `${degrees}°C`,
      humidity: (percent) => `湿度：${percent}%`,
      wind: (kilometresPerHour) => `风速：${kilometresPerHour} 公里/小时`,
    },
    currency: {
      // The full stop makes a pause between the two parts when they are read aloud; none follows
      // `rate`.
      resultAnnouncement: (amount, rate) => `${amount}。${rate}`,
      from: '从',
      to: '到',
      // The symbol comes first with a space after it: '$' and '100' give '$ 100'.
      withSymbol: (symbol, text) => `${symbol} ${text}`,
      selector: (side, code) => `${side}：${code}`,
      swap: '交换货币',
      amountLabel: '金额',
      amountPlaceholder: '请输入金额',
      convert: '换算',
      failure: '无法获取当前汇率，请稍后再试。',
      tooLarge: '换算后的金额过大，无法显示。请输入较小的金额。',
      // `rate` is the amount of `target` that one unit of `source` buys: 'USD', '130' and 'KES'
      // give '1 USD = 130 KES'. Swapping the currencies therefore needs the inverse rate too.
      rate: (source, rate, target) => `1 ${source} = ${rate} ${target}`,
      updatedAt: (time) => `更新于 ${time}`,
      disclaimer: '汇率由 Open Exchange Rates 提供，仅供参考，可能与银行的实际汇率有所不同。',
      pickerTitle: { from: '选择原货币', to: '选择目标货币' },
      pickerRow: (code, name) => `${code}，${name}`,
      // `example` shows a form of number that the field accepts, so it should follow the same
      // format as the input's parsing.
      unclearAmount: (example) => `请用数字输入金额，例如 ${example}。`,
    },
    emergency: {
      warning: '遇到紧急情况时，请立即拨打以下号码。请将它们保存到手机中，以便随时拨打。',
      call: (number) => `拨打 ${number}`,
      informationTitle: '补充信息',
      information: [
        '• 这些号码全天候开通',
        '• 部分号码使用当地电话拨打效果更佳',
        '• 建议保存您本国使馆的联系方式',
        '• 请随身备好您的旅行保险信息',
      ].join('\n'),
    },
  },
  toolPanels: {
    weather: '天气',
    currency: '汇率',
    eligibility: '资格',
    checklist: '清单',
    emergency: '紧急',
  },
  checklist: [
    {
      title: '旅行证件',
      items: [
        { title: '有效护照', description: '有效期须超出您的停留期至少 6 个月' },
        { title: '肯尼亚 ETA', description: '已获批的电子旅行授权' },
        { title: '旅行保险', description: '为您的旅程提供全面保障' },
        { title: '机票与预订', description: '机票及住宿预订' },
      ],
    },
    {
      title: '健康与安全',
      items: [
        { title: '疫苗接种', description: '必需及推荐接种的疫苗' },
        { title: '药品', description: '个人药品及处方' },
        { title: '急救包', description: '基本医疗用品' },
      ],
    },
    {
      title: '货币与银行',
      items: [
        { title: '当地货币', description: '少量肯尼亚先令，用于初到时的开销' },
        { title: '银行卡', description: '已开通境外使用功能的信用卡或借记卡' },
        { title: '通知银行', description: '将您的出行计划告知银行' },
      ],
    },
    {
      title: '通讯',
      items: [
        { title: '手机', description: '已解锁、可使用当地 SIM 卡的手机' },
        { title: '电源转换插头', description: 'G 型转换插头（英式）' },
        { title: '紧急联系人', description: '重要电话号码清单' },
      ],
    },
  ],
  emergency: [
    { title: '报警求助', description: '国家警察局紧急热线' },
    { title: '救护车', description: '紧急医疗服务' },
    { title: '旅游警察', description: '专门为游客提供协助的警察部门' },
  ],
  currencies: {
    USD: '美元',
    EUR: '欧元',
    GBP: '英镑',
    JPY: '日元',
    CNY: '人民币',
    KES: '肯尼亚先令',
  },
  weather: {
    clear: '晴',
    partlyCloudy: '局部多云',
    foggy: '有雾',
    drizzle: '毛毛雨',
    rain: '雨',
    snow: '雪',
    rainShowers: '阵雨',
    thunderstorm: '雷暴',
    cloudy: '多云',
  },
  cities: ['内罗毕', '蒙巴萨', '基苏木'],
};
