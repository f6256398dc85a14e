import { forwardRef, lazy, Suspense, type ComponentType } from 'react';

type Lists = typeof import('./virtualizedLists.web');
type Props = Record<string, unknown>;

const loadLists = () => import('./virtualizedLists.web');

/** Loads the lists' code ahead of the first list, when the page has nothing else to do. */
export const preloadLists = (): Promise<unknown> => loadLists();

/*
 * The virtualized lists are the largest part of react-native-web, and every page would load them:
 * the library's index and its Animated name them, though only the country picker draws one. In the
 * browser they resolve to these stand-ins (metro.config.js), which load the lists' code the first
 * time one is drawn; until it arrives the list is drawn empty.
 */
export function lateList<Name extends keyof Lists>(name: Name): Lists[Name] {
  const List = lazy(() => loadLists().then((lists) => ({ default: lists[name] as unknown as ComponentType<Props> })));
  const LateList = forwardRef<unknown, Props>(function LateList(props, ref) {
    return (
      <Suspense fallback={null}>
        <List {...props} ref={ref} />
      </Suspense>
    );
  });
  LateList.displayName = name;
  return LateList as unknown as Lists[Name];
}
