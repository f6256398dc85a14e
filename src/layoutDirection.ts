import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/**
 * Lays the app out the way its language is written, whatever the system's own language: mirrored
 * for one written right to left. The platforms apply a change of direction from the app's next
 * start only (and keep it for the starts after), so the app starts again once, before anything
 * has drawn, when its language's direction is not the one it started in.
 */
export function startLayoutDirection(direction: 'ltr' | 'rtl'): void {
  const rightToLeft = direction === 'rtl';
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
  if (I18nManager.isRTL !== rightToLeft) void reloadAppAsync('the direction of the app language');
}
