// City search against the server from three typed letters, starting from the favourite cities.
// Only the answer to the latest search is shown: answers to older searches, favourites that
// arrive after a search, and answers that arrive once the text is below three letters are dropped.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import { type City, type CountryState, getCities, getCountrySelector, getFavoriteCities } from '@/store/country';
import { AppColors, AppStyles, TranslatedText } from '@/theme';

import { SearchHeader } from '../headers/SearchHeader';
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

export function CityPicker({ onGoBack, unlockParent }: CityPickerProps) {
  const slice: CountryState = useSelector(getCountrySelector);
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
    if (acceptsAnswer(search, 'citiesFilter' in slice, slice.citiesFilter)) {
      setShown(listOf(slice.cities));
    }
  }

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
            keyExtractor={(_city, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <CityItem testID={`city-picker-row-${index}`} city={item} shown={shown} onPress={() => once(() => onGoBack(item))} />
            )}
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
