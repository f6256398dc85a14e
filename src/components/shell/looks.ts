import { COLORS } from '@/data/colors';
import { RADIUS, SPACE, TEXT } from '@/data/theme';

/** Active and inactive selector colours, shared by tab entries and tool buttons. */
export function selectorLook(active: boolean) {
  return active
    ? { borderColor: COLORS.primary, backgroundColor: COLORS.primaryLight, tint: COLORS.primary }
    : { borderColor: COLORS.border, backgroundColor: 'transparent', tint: COLORS.textSecondary };
}

/** The light card shadow used across the app. */
export const CARD_SHADOW = {
  shadowColor: COLORS.shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 6,
  elevation: 2,
} as const;

/** The app's white card: rounded, padded, with the light shadow. */
export const CARD = {
  backgroundColor: COLORS.white,
  borderRadius: RADIUS.md,
  padding: SPACE.lg,
  ...CARD_SHADOW,
} as const;

/** The white card outlined in the border colour: the guide cards, the newsletter, the additional information of a result. */
export const OUTLINED_CARD = {
  backgroundColor: COLORS.white,
  borderRadius: RADIUS.md,
  borderWidth: 1,
  borderColor: COLORS.border,
  padding: SPACE.lg,
} as const;

/** The "Additional Information" heading, one look wherever such a block is shown. */
export const ADDITIONAL_INFO_HEADING = { ...TEXT.emphasis, color: COLORS.text } as const;

/** The least width and height of anything tapped, as phones' guidelines ask (44 points). */
export const TOUCH_TARGET = 44;
