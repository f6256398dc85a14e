import { COLORS, OVERLAY } from './colors';
import { fontFamily } from './fontFamily';
import { FONTS } from './fonts';
import { typeSize, typeSizeWithin } from './typeSize';

/**
 * How far the text of the fixed bars (the header's title block, the tab labels) grows with the
 * system's or the browser's text size: beyond it a bar would have to hide part of its text.
 */
export const BAR_TEXT_SCALE = 1.5;

/**
 * The type roles of the app: face, size and, for paragraphs, line height. A style spreads one
 * (`...TEXT.body, color: COLORS.textSecondary`) instead of writing the numbers again.
 */
export const TEXT = Object.freeze({
  /** The header title: the bar's height is fixed, so its lines stand close and it grows only so far. */
  brand: {
    fontFamily: fontFamily(FONTS.headingBold),
    fontSize: typeSize(20, BAR_TEXT_SCALE),
    lineHeight: typeSize(26, BAR_TEXT_SCALE),
  },
  /** The header subtitle, in its badge under the title. */
  brandSubtitle: {
    fontFamily: fontFamily(FONTS.regular),
    fontSize: typeSize(12, BAR_TEXT_SCALE),
    lineHeight: typeSize(16, BAR_TEXT_SCALE),
  },
  /**
   * The hero title of the information screen: it wraps, and the hero grows with it. With large
   * text it grows only as far as its longest word ("Authorization", "Autorizzazione") fits the width.
   */
  hero: {
    fontFamily: fontFamily(FONTS.headingBold),
    fontSize: typeSizeWithin(32, 9.5),
    lineHeight: typeSizeWithin(40, 12),
  },
  /** A display figure: the temperature. */
  figure: { fontFamily: fontFamily(FONTS.headingBold), fontSize: typeSize(36) },
  /** Screen titles and the converted amount. */
  screenTitle: { fontFamily: fontFamily(FONTS.headingSemiBold), fontSize: typeSize(24) },
  /** The article's title, which wraps over several lines. */
  articleTitle: { fontFamily: fontFamily(FONTS.headingSemiBold), fontSize: typeSize(24), lineHeight: typeSize(32) },
  /** Titles of modals, result cards and large cards. */
  cardTitleLarge: { fontFamily: fontFamily(FONTS.headingSemiBold), fontSize: typeSize(20) },
  /** Section, list and card titles. */
  sectionTitle: { fontFamily: fontFamily(FONTS.headingSemiBold), fontSize: typeSize(18) },
  /** A list entry's title that wraps over lines, such as a news post's. */
  listTitle: { fontFamily: fontFamily(FONTS.headingSemiBold), fontSize: typeSize(18), lineHeight: typeSize(24) },
  /** Small card titles, such as the guide cards'. */
  cardTitle: { fontFamily: fontFamily(FONTS.headingSemiBold), fontSize: typeSize(16) },
  /** Button labels, chosen values, item and question titles, "Additional Information" headings. */
  emphasis: { fontFamily: fontFamily(FONTS.semiBold), fontSize: typeSize(16) },
  /** Language names on the apply screen. */
  emphasisLarge: { fontFamily: fontFamily(FONTS.semiBold), fontSize: typeSize(18) },
  /** List section letters and links such as "Read More". */
  emphasisSmall: { fontFamily: fontFamily(FONTS.semiBold), fontSize: typeSize(14) },
  /** Badge texts and step numbers. */
  badge: { fontFamily: fontFamily(FONTS.semiBold), fontSize: typeSize(12) },
  /** Currency symbols in the currency list. */
  symbol: { fontFamily: fontFamily(FONTS.semiBold), fontSize: typeSize(20) },
  /** Form field labels. */
  label: { fontFamily: fontFamily(FONTS.medium), fontSize: typeSize(14) },
  /** Small labels, such as the suggested language's mark. */
  labelSmall: { fontFamily: fontFamily(FONTS.medium), fontSize: typeSize(12) },
  /** Tool-selector labels: a point smaller on the narrowest phones, where five then fit side by side. */
  toolLabel: { fontFamily: fontFamily(FONTS.medium), fontSize: typeSizeWithin(12, 3.45, 11) },
  /** Tab-bar labels, in a bar of fixed height. */
  tabLabel: { fontFamily: fontFamily(FONTS.medium), fontSize: typeSize(12, BAR_TEXT_SCALE) },
  /** Back links. */
  link: { fontFamily: fontFamily(FONTS.medium), fontSize: typeSize(16) },
  /** Descriptions, notes, list points and meta lines. */
  body: { fontFamily: fontFamily(FONTS.regular), fontSize: typeSize(14), lineHeight: typeSize(20) },
  /** Longer reading at 14: the disclaimer, the FAQ answers, the emergency notes. */
  bodyRelaxed: { fontFamily: fontFamily(FONTS.regular), fontSize: typeSize(14), lineHeight: typeSize(22) },
  /** Lead paragraphs, article text and full-area messages. */
  lead: { fontFamily: fontFamily(FONTS.regular), fontSize: typeSize(16), lineHeight: typeSize(24) },
  /** Text typed into a field: no line height, which single-line inputs draw unevenly. */
  input: { fontFamily: fontFamily(FONTS.regular), fontSize: typeSize(16) },
  /** Small meta text such as the update time of a rate. */
  meta: { fontFamily: fontFamily(FONTS.regular), fontSize: typeSize(12) },
} as const);

/** The spacing scale for padding, margins and gaps. */
export const SPACE = Object.freeze({ xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32 } as const);

/** Corner radii: small controls, cards, modal cards, and fully round ends. */
export const RADIUS = Object.freeze({ sm: 8, md: 12, lg: 16, round: 999 } as const);

/** The one pressed look of every touchable area. */
export const PRESSED = Object.freeze({ opacity: 0.7 } as const);

/** The least width and height of anything tapped, as phones' guidelines ask (44 points). */
export const TOUCH_TARGET = 44;

/**
 * Below this height a window cannot spare the full header and tab bar (a phone on its side, a
 * page zoomed to 400%): they take less room, and a screen's own title scrolls with its content.
 */
export const SHORT_WINDOW = 500;

/** How far a phone grows the hero's title with its text size: its longest words still fit a phone's width. */
export const HERO_TEXT_SCALE = 1.3;

/** From this system text size on (iOS's two largest standard sizes and beyond) a phone's bars are compact too. */
export const LARGE_TEXT_SCALE = 1.2;

/** Out of sight but read by screen readers: a heading the design does not show. */
export const VISUALLY_HIDDEN = Object.freeze({
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  overflow: 'hidden',
  color: 'transparent',
} as const);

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

/** The modal look: the whole app dimmed with black at 50%, and the white card centred on it. */
export const MODAL = Object.freeze({
  overlay: { flex: 1, backgroundColor: OVERLAY, alignItems: 'center', justifyContent: 'center', padding: SPACE.xl },
  card: {
    width: '100%',
    maxHeight: '80%',
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.lg,
    overflow: 'hidden',
    ...CARD_SHADOW,
  },
} as const);

/** The "Additional Information" heading, one look wherever such a block is shown. */
export const ADDITIONAL_INFO_HEADING = Object.freeze({ ...TEXT.emphasis, color: COLORS.text } as const);

/** The shared frame of the full-area views (loader, error view, a panel's failure): a centred column and its message. */
export const FULL_AREA = Object.freeze({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xxl },
  message: { ...TEXT.lead, textAlign: 'center', marginTop: SPACE.lg },
} as const);
