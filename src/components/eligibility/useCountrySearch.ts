import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { CountryRecord } from '@/data/countries';
import { appLanguage } from '@/lib/appLanguage';
import { countriesIn, searchCountriesIn } from '@/lib/countryNames';

const AFTER_SEARCH_MS = 300;
const AFTER_CLEAR_MS = 200;

/**
 * The picker's query, the rows it shows and the search box's highlight (0 to 1), which
 * drives a colour and so runs on the JS thread.
 */
export function useCountrySearch() {
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState<readonly CountryRecord[]>(() => countriesIn(appLanguage()));
  const [highlight] = useState(() => new Animated.Value(0));

  // A new move starts from wherever the running one has got to, and replaces it.
  const moveHighlight = useCallback(
    (toValue: number, duration: number) =>
      Animated.timing(highlight, { toValue, duration, useNativeDriver: false }).start(),
    [highlight],
  );

  useEffect(() => () => highlight.stopAnimation(), [highlight]);

  const handleSearch = useCallback(
    (text: string) => {
      const outcome = searchCountriesIn(text, appLanguage());
      setQuery(text);
      setShown(outcome.shown);
      if (outcome.highlight !== undefined) moveHighlight(outcome.highlight, AFTER_SEARCH_MS);
    },
    [moveHighlight],
  );

  const clearSearch = useCallback(() => {
    setQuery('');
    setShown(countriesIn(appLanguage()));
    moveHighlight(0, AFTER_CLEAR_MS);
  }, [moveHighlight]);

  return { query, shown, highlight, handleSearch, clearSearch };
}
