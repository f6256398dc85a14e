import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { BackLink } from '@/components/ui/BackLink';
import { Heading } from '@/components/ui/Heading';
import { IconButton } from '@/components/ui/IconButton';
import { KeyboardArea } from '@/components/ui/KeyboardArea';
import { TextField } from '@/components/ui/TextField';
import type { AppLanguage } from '@/data/appLanguages';
import { COLORS } from '@/data/colors';
import type { CountryRecord } from '@/data/countries';
import { SPACE, TEXT } from '@/data/theme';
import { focusOn } from '@/hooks/focus';
import { appLanguage, texts } from '@/lib/appLanguage';
import type { LetterGroup } from '@/lib/countries';
import { countriesIn, countryName, groupByLetterIn } from '@/lib/countrySortAndSearch';

import { useCountrySearch } from './useCountrySearch';

interface CountryPickerProps {
  onSelectCountry: (country: CountryRecord) => void;
  /** Where the window is short: a back control beside the search box, in place of the picker's bar. */
  onBack?: () => void;
}

/**
 * Every nationality under its first letter, with a search box; a tap hands the record over. It is
 * only ever shown when asked for, and then the focus goes into its search box.
 */
export function CountryPicker({ onSelectCountry, onBack }: CountryPickerProps) {
  const { query, shown, highlight, handleSearch, clearSearch } = useCountrySearch();
  const searchBox = useRef<TextInput>(null);
  useEffect(() => {
    focusOn(searchBox.current);
  }, []);
  const groups = useMemo(() => {
    const language = appLanguage();
    return shown === countriesIn(language) ? allGroupsIn(language) : groupByLetterIn(shown, language);
  }, [shown]);
  const backgroundColor = useMemo(
    () => highlight.interpolate({ inputRange: [0, 1], outputRange: [COLORS.backgroundLight, COLORS.primaryLight] }),
    [highlight],
  );

  const renderGroup: ListRenderItem<LetterGroup> = useCallback(
    ({ item }) => <LetterGroupRows group={item} onSelectCountry={onSelectCountry} />,
    [onSelectCountry],
  );

  // The list takes the height the keyboard leaves, so that its last rows scroll above it.
  return (
    <KeyboardArea>
      <View style={[styles.searchRow, onBack && styles.searchRowCompact]}>
        {onBack ? <BackLink label={texts().eligibility.back} chevronOnly onPress={onBack} /> : null}
        <TextField
          ref={searchBox}
          testID="search-box"
          label={texts().eligibility.searchLabel}
          value={query}
          onChangeText={handleSearch}
          placeholder={texts().eligibility.searchPlaceholder}
          // The list answers every keystroke: the key only puts the keyboard away.
          enterKeyHint="search"
          leading={<Search size={20} color={COLORS.textSecondary} />}
          trailing={
            query !== '' && (
              <IconButton
                label={texts().eligibility.clearSearch}
                onPress={clearSearch}
                icon={X}
                size={20}
                color={COLORS.textSecondary}
              />
            )
          }
          style={[styles.searchBox, { backgroundColor }]}
        />
      </View>
      <FlatList
        data={groups}
        keyExtractor={groupKey}
        renderItem={renderGroup}
        // An entry is a whole letter group, up to 26 rows: build few at a time.
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        style={styles.list}
      />
    </KeyboardArea>
  );
}

// The whole list comes back on every blank query: its groups are made once, so unchanged ones stay drawn.
const ALL_GROUPS = new Map<AppLanguage, LetterGroup[]>();

function allGroupsIn(language: AppLanguage): LetterGroup[] {
  let groups = ALL_GROUPS.get(language);
  if (!groups) {
    groups = groupByLetterIn(countriesIn(language), language);
    ALL_GROUPS.set(language, groups);
  }
  return groups;
}

const groupKey = (group: LetterGroup) => group.letter;

interface LetterGroupRowsProps {
  group: LetterGroup;
  onSelectCountry: (country: CountryRecord) => void;
}

/** A group is drawn again only when its rows change, not on every keystroke. */
const sameRows = (before: LetterGroupRowsProps, after: LetterGroupRowsProps) =>
  before.onSelectCountry === after.onSelectCountry &&
  before.group.countries.length === after.group.countries.length &&
  before.group.countries.every((country, index) => country === after.group.countries[index]);

const LetterGroupRows = memo(function LetterGroupRows({ group, onSelectCountry }: LetterGroupRowsProps) {
  return (
    <View>
      <View style={styles.letterStrip}>
        <Heading level={3} style={styles.letter}>
          {group.letter}
        </Heading>
      </View>
      {group.countries.map((country) => (
        <CountryRow key={country.code} country={country} onSelectCountry={onSelectCountry} />
      ))}
    </View>
  );
}, sameRows);

const CountryRow = memo(function CountryRow({
  country,
  onSelectCountry,
}: {
  country: CountryRecord;
  onSelectCountry: (country: CountryRecord) => void;
}) {
  return (
    <Pressable
      role="button"
      onPress={() => onSelectCountry(country)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <Text style={styles.rowText}>{countryName(country, appLanguage())}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // A placeholder too long for the box goes beneath it, on a line of its own.
  searchRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACE.sm,
    padding: SPACE.md,
    paddingHorizontal: SPACE.lg,
  },
  searchRowCompact: { paddingVertical: SPACE.xs, paddingHorizontal: SPACE.sm },
  searchBox: { flex: 1 },
  list: { flex: 1 },
  letterStrip: { backgroundColor: COLORS.backgroundLight, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.xs },
  letter: { ...TEXT.emphasisSmall, color: COLORS.textSecondary },
  row: {
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  rowPressed: { backgroundColor: COLORS.backgroundLight },
  rowText: { ...TEXT.lead, color: COLORS.text },
});
