// City search against the server from three typed letters, starting from the favourite cities.
// Only the answer to the latest search is shown: answers to older searches, favourites that
// arrive after a search, and answers that arrive once the text is below three letters are dropped.
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { type City, type CountryState, getCities, getCountrySelector, getFavoriteCities } from '@/store/country';
import { AppColors, AppStyles, TranslatedText } from '@/theme';

import { SearchHeader } from '../headers/SearchHeader';
import { useStableCallback } from '../lists/stableCallback';
import { SafeArea } from '../SafeArea';
import { useOnRemoval, useOnce } from '../sceneLifecycle';
import { PickerRow } from './PickerRow';
import { listOf } from './listOf';

export const MIN_SEARCH_LENGTH = 3;


export interface CityPickerProps {
  onGoBack: (city: City) => void;
  unlockParent?: () => void;
}

/** The label of a city among the cities shown: the name, then the country and state where needed. */
export function cityLabel(city: City, shown: readonly City[]): string {
  const name = city.nameCity ?? '';
  const sameName = shown.filter((other) => other.nameCity === city.nameCity);
  if (sameName.length < 2) return name;
  let label = city.country ? `${name}, ${city.country}` : name;
  const sameCountry = sameName.filter((other) => other.country === city.country);
  if (sameCountry.length > 1 && city.state) label = `${label}, ${city.state}`;
  return label;
}

export function CityItem({ city, shown, onPress, testID }: { city: City; shown: readonly City[]; onPress: () => void; testID: string }) {
  return <PickerRow testID={testID} text={cityLabel(city, shown)} onPress={onPress} />;
}

/**
 * Whether an answer may replace the shown list. `search` is the text of the last search pause
 * (null before the first); `filter` is the search an answer was asked for (null for the
 * favourites), known only when the slice records it (`tagged`).
 */
export function acceptsAnswer(search: string | null, tagged: boolean, filter: string | null | undefined): boolean {
  if (search === null) return !tagged || filter == null;
  if (search.length < MIN_SEARCH_LENGTH) return false;
  return !tagged || filter === search;
}

// A city drawn again only when its label or place changes; the label depends on the others shown.
const CityRow = memo(function CityRow({ city, label, index, onPick }: { city: City; label: string; index: number; onPick: (city: City) => void }) {
  return <PickerRow testID={`city-picker-row-${index}`} text={label} onPress={() => onPick(city)} />;
});

const cityKey = (city: City, index: number) => {
  const id = city?.cityId;
  return id === undefined || id === null || id === '' ? `at-${index}` : String(id);
};

/** The cities and how the last answer was asked for: nothing else of the slice draws the picker. */
const selectCities = (state: Parameters<typeof getCountrySelector>[0]) => {
  const countries: CountryState = getCountrySelector(state);
  return { cities: countries.cities, tagged: 'citiesFilter' in countries, citiesFilter: countries.citiesFilter };
};

export function CityPicker({ onGoBack, unlockParent }: CityPickerProps) {
  const slice = useSelector(selectCities, shallowEqual);
  const dispatch = useDispatch();
  const once = useOnce();
  const [seen, setSeen] = useState(slice.cities);
  const [shown, setShown] = useState<City[]>([]);
  const [search, setSearch] = useState<string | null>(null);
  useOnRemoval(unlockParent);

  useEffect(() => {
    dispatch(getFavoriteCities());
  }, [dispatch]);

  if (slice.cities !== seen) {
    setSeen(slice.cities);
    if (acceptsAnswer(search, slice.tagged, slice.citiesFilter)) {
      setShown(listOf(slice.cities));
    }
  }

  const onPick = useStableCallback((city: City) => once(() => onGoBack(city)));
  const renderItem = useCallback(
    ({ item, index }: { item: City; index: number }) => <CityRow city={item} label={cityLabel(item, shown)} index={index} onPick={onPick} />,
    [shown, onPick],
  );

  const onSearch = (text: string) => {
    if (text.length >= MIN_SEARCH_LENGTH) {
      const filter = text.toLowerCase();
      setSearch(filter);
      dispatch(getCities(filter));
    } else {
      setSearch(text);
      setShown([]);
    }
  };

  return (
    <SafeArea testID="city-picker" style={AppStyles.safeAreaBackground}>
      {SearchHeader('SearchCity', onSearch)}
      {shown.length > 0 ? (
        <View style={styles.list}>
          <FlatList
            data={shown}
            keyExtractor={cityKey}
            keyboardShouldPersistTaps="handled"
            renderItem={renderItem}
          />
        </View>
      ) : (
        <View testID="city-picker-hint" style={[styles.list, styles.hint]}>
          <TranslatedText content="TypeThreeLetters" textStyle={styles.hintText} />
        </View>
      )}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  hint: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  hintText: { textAlign: 'center', fontSize: 16, color: AppColors.selectedIconColor },
});
