import { RefreshControl } from 'react-native';

import { COLORS } from '@/data/colors';

import type { ListRefresh } from './listRefreshTypes';

/** On a phone, pulling the list down refreshes it; the indicator shows until the answer. */
export const listRefresh: ListRefresh = (refreshing, onRefresh) => ({
  refreshControl: (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[COLORS.primary]}
      tintColor={COLORS.primary}
    />
  ),
});
