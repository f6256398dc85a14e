import { COLORS } from '@/data/colors';

/** The white, outlined card of the information screen. */
export const OUTLINED_CARD = {
  backgroundColor: COLORS.white,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: COLORS.border,
  padding: 16,
} as const;
