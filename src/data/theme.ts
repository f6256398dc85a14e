import { COLORS } from './colors';
import { fontFamily } from './fontFamily';
import { FONTS } from './fonts';

/**
 * The type roles of the app: face, size and, for paragraphs, line height. A style spreads one
 * (`...TEXT.body, color: COLORS.textSecondary`) instead of writing the numbers again.
 */
export const TEXT = Object.freeze({
  /** The header title. */
  brand: { fontFamily: fontFamily(FONTS.headingBold), fontSize: 20 },
  /** The hero title of the information screen, which may wrap inside its 200-unit block. */
  hero: { fontFamily: fontFamily(FONTS.headingBold), fontSize: 32, lineHeight: 40 },
  /** A display figure: the temperature. */
  figure: { fontFamily: fontFamily(FONTS.headingBold), fontSize: 36 },
  /** Screen titles and the converted amount. */
  screenTitle: { fontFamily: fontFamily(FONTS.headingSemiBold), fontSize: 24 },
  /** The article's title, which wraps over several lines. */
  articleTitle: { fontFamily: fontFamily(FONTS.headingSemiBold), fontSize: 24, lineHeight: 32 },
  /** Titles of modals, result cards and large cards. */
  cardTitleLarge: { fontFamily: fontFamily(FONTS.headingSemiBold), fontSize: 20 },
  /** Section, list and card titles. */
  sectionTitle: { fontFamily: fontFamily(FONTS.headingSemiBold), fontSize: 18 },
  /** A list entry's title that wraps over lines, such as a news post's. */
  listTitle: { fontFamily: fontFamily(FONTS.headingSemiBold), fontSize: 18, lineHeight: 24 },
  /** Small card titles, such as the guide cards'. */
  cardTitle: { fontFamily: fontFamily(FONTS.headingSemiBold), fontSize: 16 },
  /** Button labels, chosen values, item and question titles, "Additional Information" headings. */
  emphasis: { fontFamily: fontFamily(FONTS.semiBold), fontSize: 16 },
  /** Language names on the apply screen. */
  emphasisLarge: { fontFamily: fontFamily(FONTS.semiBold), fontSize: 18 },
  /** List section letters and links such as "Read More →". */
  emphasisSmall: { fontFamily: fontFamily(FONTS.semiBold), fontSize: 14 },
  /** Badge texts and step numbers. */
  badge: { fontFamily: fontFamily(FONTS.semiBold), fontSize: 12 },
  /** Currency symbols in the currency list. */
  symbol: { fontFamily: fontFamily(FONTS.semiBold), fontSize: 20 },
  /** Form field labels. */
  label: { fontFamily: fontFamily(FONTS.medium), fontSize: 14 },
  /** Tab-bar and tool-selector labels. */
  labelSmall: { fontFamily: fontFamily(FONTS.medium), fontSize: 12 },
  /** Back links. */
  link: { fontFamily: fontFamily(FONTS.medium), fontSize: 16 },
  /** Descriptions, notes, list points and meta lines. */
  body: { fontFamily: fontFamily(FONTS.regular), fontSize: 14, lineHeight: 20 },
  /** Longer reading at 14: the disclaimer, the FAQ answers, the emergency notes. */
  bodyRelaxed: { fontFamily: fontFamily(FONTS.regular), fontSize: 14, lineHeight: 22 },
  /** Lead paragraphs, article text and full-area messages. */
  lead: { fontFamily: fontFamily(FONTS.regular), fontSize: 16, lineHeight: 24 },
  /** Text typed into a field: no line height, which single-line inputs draw unevenly. */
  input: { fontFamily: fontFamily(FONTS.regular), fontSize: 16 },
  /** Small meta text such as the header subtitle. */
  meta: { fontFamily: fontFamily(FONTS.regular), fontSize: 12 },
} as const);

/** The spacing scale for padding, margins and gaps. */
export const SPACE = Object.freeze({ xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32 } as const);

/** Corner radii: small controls, cards, modal cards, and fully round ends. */
export const RADIUS = Object.freeze({ sm: 8, md: 12, lg: 16, round: 999 } as const);

/** The one pressed look of every touchable area. */
export const PRESSED = Object.freeze({ opacity: 0.7 } as const);

/** The least width and height of anything tapped, as phones' guidelines ask (44 points). */
export const TOUCH_TARGET = 44;

/** Active and inactive selector colours, shared by tab entries and tool buttons. */
export const SELECTOR_LOOK = Object.freeze({
  active: Object.freeze({ borderColor: COLORS.primary, backgroundColor: COLORS.primaryLight, tint: COLORS.primary }),
  inactive: Object.freeze({ borderColor: COLORS.border, backgroundColor: 'transparent', tint: COLORS.textSecondary }),
} as const);

/** The light card shadow used across the app. */
export const CARD_SHADOW = Object.freeze({
  shadowColor: COLORS.shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 6,
  elevation: 2,
} as const);

/** The app's white card: rounded, padded, with the light shadow. */
export const CARD = Object.freeze({
  backgroundColor: COLORS.white,
  borderRadius: RADIUS.md,
  padding: SPACE.lg,
  ...CARD_SHADOW,
} as const);

/** The white card outlined in the border colour: the guide cards, the newsletter, the additional information of a result. */
export const OUTLINED_CARD = Object.freeze({
  backgroundColor: COLORS.white,
  borderRadius: RADIUS.md,
  borderWidth: 1,
  borderColor: COLORS.border,
  padding: SPACE.lg,
} as const);

/** The "Additional Information" heading, one look wherever such a block is shown. */
export const ADDITIONAL_INFO_HEADING = Object.freeze({ ...TEXT.emphasis, color: COLORS.text } as const);

/** The shared frame of the full-area views (loader, error view, a panel's failure): a centred column and its message. */
export const FULL_AREA = Object.freeze({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xxl },
  message: { ...TEXT.lead, textAlign: 'center', marginTop: SPACE.lg },
} as const);
