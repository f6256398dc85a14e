import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useHoldScreen } from '@/components/shell/screenWork';
import { announce } from '@/components/ui/announce';
import type { CountryRecord } from '@/data/countries';
import { appLanguage, texts } from '@/lib/appLanguage';
import { countriesIn, searchCountriesIn } from '@/lib/countrySortAndSearch';

const AFTER_SEARCH_MS = 300;
const AFTER_CLEAR_MS = 200;
/** How long typing rests before a screen reader hears how many match: not one count per keystroke. */
export const MATCHES_HEARD_AFTER_MS = 500;

/**
 * The picker's query, the rows it shows and the search box's highlight (0 to 1), which
 * drives a colour and so runs on the JS thread. Once typing rests, a screen reader hears how many
 * nationalities match, or that none does.
 */
export function useCountrySearch() {
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState<readonly CountryRecord[]>(() => countriesIn(appLanguage()));
  const [highlight] = useState(() => new Animated.Value(0));
  useHoldScreen(query !== '');

  // A new move starts from wherever the running one has got to, and replaces it.
  const moveHighlight = useCallback(
    (toValue: number, duration: number) =>
      Animated.timing(highlight, { toValue, duration, useNativeDriver: false }).start(),
    [highlight],
  );

  const heard = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      highlight.stopAnimation();
      clearTimeout(heard.current);
    },
    [highlight],
  );

  const handleSearch = useCallback(
    (text: string) => {
      const outcome = searchCountriesIn(text, appLanguage());
      setQuery(text);
      setShown(outcome.shown);
      clearTimeout(heard.current);
      if (outcome.highlight === undefined) return;
      moveHighlight(outcome.highlight, AFTER_SEARCH_MS);
      const count = outcome.shown.length;
      heard.current = setTimeout(() => {
        announce(count === 0 ? texts().eligibility.noMatch : texts().eligibility.matches(count));
      }, MATCHES_HEARD_AFTER_MS);
    },
    [moveHighlight],
  );

  const clearSearch = useCallback(() => {
    clearTimeout(heard.current);
    setQuery('');
    setShown(countriesIn(appLanguage()));
    moveHighlight(0, AFTER_CLEAR_MS);
  }, [moveHighlight]);

  return { query, shown, highlight, handleSearch, clearSearch };
}
