import type { FontAlias } from './fonts';

/**
 * The browser's faces: a WOFF2 subset of each packaged face (phones keep the TrueType ones),
 * served from the page's own origin, by the alias that styles name them with.
 */
export const WEB_FONTS: Readonly<Record<FontAlias, string>> = Object.freeze({
  'Inter-Regular': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'Inter-Medium': '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'Inter-SemiBold': '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'Poppins-SemiBold': '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Bold': '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
});

/** Where the page finds an alias's subset; the build writes it under `public/`. */
export const webFontPath = (alias: string) => `/fonts/${alias}.woff2`;

/** A face the device has, named as `local()` finds it, with its average letter width. */
export interface LocalFace {
  names: readonly string[];
  /** The average advance of Latin text (capsize's weighting), in font units, and the units per em. */
  xWidthAvg: number;
  unitsPerEm: number;
}

/**
 * The devices' own sans-serif faces that stand in for the app's until those arrive: Arial (with its
 * metric twins Arimo and Liberation Sans, on Linux and ChromeOS), Roboto on Android and DejaVu Sans
 * on the other Linux desktops, each in its regular and its bold cut. Their widths are capsize's
 * (DejaVu's measured from its own files the same way).
 */
export const LOCAL_FACES = Object.freeze({
  Arial: Object.freeze({
    regular: {
      names: ['Arial', 'ArialMT', 'Arimo', 'Liberation Sans', 'LiberationSans'],
      xWidthAvg: 913,
      unitsPerEm: 2048,
    },
    bold: {
      names: ['Arial Bold', 'Arial-BoldMT', 'Arimo Bold', 'Arimo-Bold', 'Liberation Sans Bold', 'LiberationSans-Bold'],
      xWidthAvg: 983,
      unitsPerEm: 2048,
    },
  }),
  Roboto: Object.freeze({
    regular: { names: ['Roboto', 'Roboto Regular', 'Roboto-Regular'], xWidthAvg: 911, unitsPerEm: 2048 },
    bold: { names: ['Roboto Bold', 'Roboto-Bold'], xWidthAvg: 926, unitsPerEm: 2048 },
  }),
  'DejaVu Sans': Object.freeze({
    regular: { names: ['DejaVu Sans', 'DejaVuSans'], xWidthAvg: 1041, unitsPerEm: 2048 },
    bold: { names: ['DejaVu Sans Bold', 'DejaVuSans-Bold'], xWidthAvg: 1176, unitsPerEm: 2048 },
  }),
} satisfies Record<string, Record<'regular' | 'bold', LocalFace>>);

export type LocalFamily = keyof typeof LOCAL_FACES;

/** Which cut of a device's face stands in for an alias: the bold one for the weights from 600. */
export const STAND_IN_CUT: Readonly<Record<FontAlias, 'regular' | 'bold'>> = Object.freeze({
  'Inter-Regular': 'regular',
  'Inter-Medium': 'regular',
  'Inter-SemiBold': 'bold',
  'Poppins-SemiBold': 'bold',
  'Poppins-Bold': 'bold',
});

/** The family of the face drawn from a device's `local` face, sized to match `alias`. */
export const fallbackFamily = (alias: string, local: LocalFamily) => `${alias} ${local}`;

/** A script that no face of the app has: the devices' own faces draw it, phones' and browsers' alike. */
export interface ScriptFaces {
  /** The script's code points, first to last. */
  ranges: readonly (readonly [number, number])[];
  /** The devices' faces of the script, each as `local()` finds it, in the order they are likely to have them. */
  regular: readonly string[];
  bold: readonly string[];
}

/**
 * The scripts of the app's Chinese and Arabic texts: its faces have Latin letters only, and the
 * browser draws these in the system's faces of the script, in the cut of the alias's weight,
 * before the app's faces have loaded as after. Apple's, Windows' and then Noto's, which Android,
 * ChromeOS and the Linux desktops have.
 */
export const SCRIPT_FACES = Object.freeze({
  Chinese: Object.freeze({
    ranges: [
      [0x3000, 0x303f], // punctuation: 、。「」
      [0x3400, 0x4dbf],
      [0x4e00, 0x9fff],
      [0xff00, 0xffef], // full-width forms: ，：（）
    ] as const,
    regular: [
      'PingFang SC Regular',
      'PingFangSC-Regular',
      'Microsoft YaHei',
      'Noto Sans CJK SC',
      'NotoSansCJKsc-Regular',
    ],
    bold: [
      'PingFang SC Semibold',
      'PingFangSC-Semibold',
      'Microsoft YaHei Bold',
      'Noto Sans CJK SC Bold',
      'NotoSansCJKsc-Bold',
    ],
  }),
  Arabic: Object.freeze({
    ranges: [
      [0x0600, 0x06ff],
      [0x0750, 0x077f],
      [0xfb50, 0xfdff], // presentation forms
      [0xfe70, 0xfeff],
    ] as const,
    regular: ['Geeza Pro', 'GeezaPro', 'Segoe UI', 'SegoeUI', 'NotoSansArabic-Regular', 'NotoNaskhArabic-Regular'],
    bold: [
      'Geeza Pro Bold',
      'GeezaPro-Bold',
      'Segoe UI Bold',
      'SegoeUI-Bold',
      'NotoSansArabic-Bold',
      'NotoNaskhArabic-Bold',
    ],
  }),
} satisfies Record<string, ScriptFaces>);

export type Script = keyof typeof SCRIPT_FACES;

/** The family of a script's system face in the cut that matches `alias`. */
export const scriptFamily = (alias: string, script: Script) => `${alias} ${script}`;

/**
 * What `font-family` names for an alias in the browser: its own face, then the system's faces of
 * the scripts it lacks, then its stand-ins in the order the devices are likely to have them. A
 * stand-in the device lacks fails to load, and the browser goes on to the next. The scripts' faces
 * and the stand-ins cover ranges apart, so their order changes no letter drawn; with the scripts'
 * first, a Chinese or Arabic page shows its first screen about a fifth sooner in Chromium.
 */
export function webFontStack(alias: FontAlias): string {
  const locals = Object.keys(LOCAL_FACES) as LocalFamily[];
  const scripts = Object.keys(SCRIPT_FACES) as Script[];
  return [
    alias,
    ...scripts.map((script) => `"${scriptFamily(alias, script)}"`),
    ...locals.map((local) => `"${fallbackFamily(alias, local)}"`),
  ].join(', ');
}
