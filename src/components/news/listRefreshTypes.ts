import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What lets the reader refresh the list: a pull on a phone, a control above the posts in the browser. */
export type ListRefresh = (
  refreshing: boolean,
  onRefresh: () => void,
) => { refreshControl?: ScrollViewProps['refreshControl']; header?: ReactElement };
