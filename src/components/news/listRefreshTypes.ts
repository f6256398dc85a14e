import type { FlatListProps } from 'react-native';

/** The list props that let the reader refresh: a pull on a phone, a control in the browser. */
export type ListRefresh = (
  refreshing: boolean,
  onRefresh: () => void,
) => Pick<FlatListProps<unknown>, 'refreshControl' | 'ListHeaderComponent'>;
