// The flight editor: search by code and date, choose the flight found (or one of several),
// list its travellers and add or save it.
import dayjs, { type Dayjs } from 'dayjs';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { DatePickerModal } from '@/platform/datePicker';
import type { Companion, Flight } from '@/store/flights';
import type { User } from '@/store/user';
import { now } from '@/domain/dates';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { DateField, type DateFieldHandle } from '@/ui/controls/DateField';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { rowDirection, useRTL } from '@/ui/direction';
import { FloatingLabelTextField, type FloatingLabelTextFieldHandle } from '@/ui/FloatingLabelTextField';
import { TitleBackHeader } from '@/ui/headers/headers';
import { WarningSign } from '@/ui/icons/pictures';
import { SafeArea } from '@/ui/SafeArea';
import { useOnChange } from '@/ui/screen';
import { FullScreenLoader } from '@/ui/travel/FullScreenLoader';
import { isChosen } from '@/validation/checks';

import { CompanionRow, type CompanionRowHandle } from './CompanionRow';
import type { NewFlightHandlers } from './controller';
import { FlightSummaryCard, FoundFlightCard } from './FlightCards';
import { allEnglish, flightCodeOf, isComplete, isFlightAfter2Hours, isFlightCode } from './rules';

/**
 * Counts all rows, the first included. The limit governs adding; a longer list in an edited flight
 * is not cut.
 */
export const MAX_TRAVELERS = 7;
/**
 * Used for the date the picker proposes when none is set: this time tomorrow.
 */
const DAY_MS = 86_400_000;

export interface NewFlightFormProps extends Omit<NewFlightHandlers, 'editedFlight'> {
  editedFlight?: Flight;
  user: User;
  /** The flights of the last search answer; a new list is a new answer. */
  foundFlights?: Flight[];
  /** Flips on every failed search. */
  stopLoading: boolean;
}

/**
 * A traveller has no id, so the row carries a key beside it, for React and for finding the row's
 * handle.
 */
interface Row {
  key: number;
  companion: Companion;
}

// Row keys stay with their traveller when a row above is deleted.
let lastRowKey = 0;
/**
 * The counter lives outside the component and only grows, so a key is not reused after a deletion
 * or by another mount of the form.
 */
const rowKey = () => ++lastRowKey;
/**
 * Gives new keys on each call, so it suits the first list only; running it on every edit would
 * remount all rows and lose the focus.
 */
const toRows = (list: readonly Companion[]): Row[] => list.map((companion) => ({ key: rowKey(), companion }));

const theUser = (user: User): Companion => ({ title: 'Mr', firstName: user.firstName ?? '', lastName: user.lastName ?? '' });

/**
 * The form moves from search to choice to travellers. A search answer arrives through foundFlights
 * and fills working or results, pressing a card makes the choice, and only then do the traveller
 * rows and the main button appear. The search button and the main button share onSave, and
 * isSearch decides what it does.
 */
export function NewFlightForm({ isEdit, editedFlight, user, foundFlights, stopLoading, stopSignal, search, send, showDropDown }: NewFlightFormProps) {
  const rtl = useRTL();
  // A shallow copy taken once, at mount. The travellers are edited in rows and joined with the
  // flight again only when it is sent.
  const [working, setWorking] = useState<Flight | undefined>(() => (editedFlight ? { ...editedFlight } : undefined));
  // A new flight, or an edited one with an empty list, starts with the user as its one traveller.
  const [rows, setRows] = useState<Row[]>(() =>
    toRows(editedFlight?.companions && editedFlight.companions.length > 0 ? editedFlight.companions : [theUser(user)]),
  );
  const [flightCode, setFlightCode] = useState(() => (editedFlight ? flightCodeOf(editedFlight) : ''));
  const [departureDate, setDepartureDate] = useState<Dayjs | undefined>(editedFlight?.departureDate);
  const [results, setResults] = useState<Flight[] | undefined>();
  // Once true it stays true for the life of the form: the search part and the results disappear
  // for good.
  const [isFlightSelected, setIsFlightSelected] = useState(false);
  // True means that the button searches, false that it adds or saves. Typing a code or picking a
  // date turns it on; an answer or a choice turns it off.
  const [isSearch, setIsSearch] = useState(!isEdit);
  const [isDisabled, setIsDisabled] = useState(false);
  // The spinner on the buttons, used for searching and sending alike; loader, the full-screen
  // cover, is for searching only.
  const [isLoading, setIsLoading] = useState(false);
  const [loader, setLoader] = useState(false);
  // Does two jobs: a value means that the picker is open, and it is also the earliest date
  // allowed.
  const [pickerOpenedAt, setPickerOpenedAt] = useState<Date | undefined>();
  const [englishWarning, setEnglishWarning] = useState(false);
  const codeRef = useRef<FloatingLabelTextFieldHandle>(null);
  const dateRef = useRef<DateFieldHandle>(null);
  // Kept by row key and not by position, so deleting a row does not make the handles below it
  // point at the wrong traveller.
  const rowRefs = useRef(new Map<number, CompanionRowHandle>());
  const companions = rows.map((row) => row.companion);

  // A single flight goes straight to working; several go to results and wait for a press.
  useOnChange(foundFlights, (answer) => {
    if (!answer) return;
    setLoader(false);
    setIsLoading(false);
    setIsSearch(false);
    if (answer.length === 1) {
      const [found] = answer;
      // An old list must go, because showSummary hides an unchosen flight while results exist.
      setResults(undefined);
      setWorking(found);
      setFlightCode(flightCodeOf(found));
      setDepartureDate(found.departureDate);
      setIsDisabled(false);
    } else {
      setResults(answer);
      // Cleared so that the failure handler below, which looks at working before results, does not
      // bring back a flight from an earlier answer.
      setWorking(undefined);
      setDepartureDate(answer[0].departureDate);
      // The list already answers this code and date, so searching again is blocked until either is
      // changed.
      setIsDisabled(true);
    }
  });

  // stopLoading is a signal, so its value has no meaning, only its change. After a failure the
  // form returns to the last good answer: with one flight found, a newly typed code is replaced by
  // that flight's code and date. With no earlier answer the input stays as typed, ready for
  // another try.
  useOnChange(stopLoading, () => {
    setLoader(false);
    setIsLoading(false);
    if (working) {
      setFlightCode(flightCodeOf(working));
      setDepartureDate(working.departureDate);
      setIsSearch(false);
      setIsDisabled(false);
    } else if (results) {
      setDepartureDate(results[0].departureDate);
      setIsSearch(false);
      setIsDisabled(true);
    }
  });

  useOnChange(stopSignal, () => setIsLoading(false));

  // A deletion filters the existing rows so that the keys survive: removing position 1 from keys
  // 1, 2, 3 leaves 1 and 3. Pairing the new list with keys by position would give 1 and 2, and the
  // last traveller would inherit the deleted row's fields. An edit keeps the positions, so pairing
  // by position is right there.
  const handleCompanion = (list: Companion[], removed?: number) => {
    setRows((current) =>
      removed !== undefined
        ? current.filter((_, at) => at !== removed)
        : list.map((companion, at) => ({ key: current[at]?.key ?? rowKey(), companion })),
    );
    // Worked out from the whole new list, so the warning goes away as soon as the last faulty name
    // is corrected or deleted.
    setEnglishWarning(!allEnglish(list));
  };

  const addCompanion = () => {
    if (rows.length >= MAX_TRAVELERS) return;
    setRows((current) => [...current, { key: rowKey(), companion: { title: '', firstName: '', lastName: '' } }]);
  };

  const onFlightPress = (flight: Flight) => {
    // The summary card stays on screen after the choice, so a further press has to do nothing.
    if (isFlightSelected) return;
    setIsFlightSelected(true);
    setWorking(flight);
    setFlightCode(flightCodeOf(flight));
    setDepartureDate(flight.departureDate);
    // A pending search ends here: the chosen flight is what is added or saved.
    setIsSearch(false);
    setIsDisabled(false);
  };

  // Checks first, then either searches or sends. Names that are not in English raise the warning
  // even if another check ends the call.
  const onSave = () => {
    const english = allEnglish(companions);
    if (!english) setEnglishWarning(true);
    // If the date field is not mounted, it is enough that a date is set. Outside a search the date
    // is not checked, since the flight brings its own.
    const dateOk = isSearch ? (dateRef.current?.validate(departureDate) ?? departureDate !== undefined) : true;
    // A search needs only the code and the date; the travellers count for Add and Save.
    const complete = isSearch || companions.every(isComplete);
    // Shows the faults instead of going on. After a choice the code field is gone, so its optional
    // call does nothing and only the rows are marked.
    if (flightCode === '' || !dateOk || !complete) {
      codeRef.current?.validateText(flightCode);
      if (!isSearch) rows.forEach((row) => rowRefs.current.get(row.key)?.validate());
      return;
    }
    if (isSearch) {
      // The loaders start only if search accepts the request; otherwise no answer would come to
      // clear them.
      if (!departureDate || !search(flightCode, departureDate)) return;
      setIsLoading(true);
      setLoader(true);
      return;
    }
    if (!isFlightSelected || !english || !working) return;
    // The rows' travellers replace those of the flight, and the form's date fills in when the
    // flight has none. The spinner starts only if send returns true, and stopSignal ends it.
    if (send({ ...working, companions, departureDate: working.departureDate ?? departureDate })) setIsLoading(true);
  };

  // The time is taken once per opening, so the minimum date does not move while the picker is
  // shown.
  const openPicker = () => setPickerOpenedAt(now().toDate());
  const buttonTitle = isSearch ? 'Search' : isEdit ? 'Save' : 'Add';
  // A chosen flight is shown in any case. Before the choice it needs a departure date and no open
  // list of results.
  const showSummary = working !== undefined && (isFlightSelected || (working.departureDate !== undefined && !results));

  return (
    <SafeArea testID="new-flight" style={styles.page}>
      {TitleBackHeader(isEdit ? 'FlightEdit' : 'AddFlight')}
      <KeyboardAvoidingContainer style={styles.page}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {isFlightSelected ? null : (
            <View testID="new-flight-search">
              <TranslatedText content="FlightDetails" textStyle={styles.label} />
              <TranslatedText content="FlightNumberWarning" textStyle={styles.hint} />
              <FloatingLabelTextField
                ref={codeRef}
                testID="new-flight-code"
                label="FlightNumber"
                initialValue={flightCode}
                value={flightCode}
                autoCapitalize="characters"
                validationPredicate={isFlightCode}
                onChangeText={(text) => {
                  // A changed code no longer matches the flight found, so the button is enabled
                  // again and set back to searching.
                  setFlightCode(text);
                  setIsDisabled(false);
                  setIsSearch(true);
                }}
              />
              <DateField
                ref={dateRef}
                testID="new-flight-date"
                placeholder="Date"
                date={departureDate}
                validationPredicate={isChosen}
                onPress={openPicker}
              />
              <AppButton testID="new-flight-search-button" isLoading={isLoading} isDisabled={isDisabled} onPress={onSave} style={styles.button}>
                Search
              </AppButton>
            </View>
          )}
          {showSummary && working ? (
            working.departureTime ? (
              <FlightSummaryCard
                item={working}
                index={0}
                shouldShowItem={isFlightAfter2Hours(working)}
                pressedIndex={isFlightSelected ? 0 : undefined}
                onPress={onFlightPress}
              />
            ) : (
              <Text testID="flight-summary-empty">{'""'}</Text>
            )
          ) : null}
          {results && !isFlightSelected ? (
            <View testID="new-flight-results">
              <View style={[styles.banner, { flexDirection: rowDirection(rtl) }]}>
                <WarningSign width={20} height={20} />
                <TranslatedText content="MultipleFlightsWarning" textStyle={styles.bannerText} />
              </View>
              {results.map((flight, index) => (
                <FoundFlightCard key={index} item={flight} index={index} onPress={onFlightPress} />
              ))}
            </View>
          ) : null}
          {isFlightSelected ? (
            <View testID="new-flight-travelers">
              <TranslatedText content="Travelers" textStyle={styles.label} />
              <TranslatedText
                testID="new-flight-english-hint"
                content="AddCompanionsInEnglishOnly"
                textStyle={[styles.hint, englishWarning && styles.warning]}
              />
              {rows.map((row, index) => (
                <CompanionRow
                  key={row.key}
                  ref={(handle) => {
                    // React calls this with null when the row unmounts; removing the entry keeps
                    // handles of deleted rows out of the map.
                    if (handle) rowRefs.current.set(row.key, handle);
                    else rowRefs.current.delete(row.key);
                  }}
                  item={row.companion}
                  index={index}
                  companions={companions}
                  showDropDown={showDropDown}
                  handleCompanion={handleCompanion}
                />
              ))}
              {rows.length < MAX_TRAVELERS && working?.airlineIata ? (
                <AppButton testID="new-flight-add-traveler" onPress={addCompanion} style={styles.secondary}>
                  AddTraveler
                </AppButton>
              ) : null}
              <AppButton testID="new-flight-main" isLoading={isLoading} isDisabled={isDisabled} onPress={onSave} style={styles.button}>
                {buttonTitle}
              </AppButton>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingContainer>
      <DatePickerModal
        testID="new-flight-date-picker"
        isVisible={pickerOpenedAt !== undefined}
        date={(departureDate ?? dayjs(now().valueOf() + DAY_MS)).toDate()}
        minimumDate={pickerOpenedAt}
        confirmText={translate('Select')}
        cancelText={translate('Cancel')}
        onConfirm={(date) => {
          // The picked date goes to validate directly, because departureDate changes only with the
          // next render. As with a new code, the form then goes back to searching.
          const picked = dayjs(date);
          setDepartureDate(picked);
          dateRef.current?.validate(picked);
          setPickerOpenedAt(undefined);
          setIsDisabled(false);
          setIsSearch(true);
        }}
        onCancel={() => setPickerOpenedAt(undefined)}
      />
      {loader ? <FullScreenLoader /> : null}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  body: { padding: 20, paddingBottom: 40 },
  label: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor, marginTop: 10 },
  hint: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.darkGrey, marginVertical: 6 },
  warning: { color: AppColors.warningText },
  button: { marginVertical: 14, height: 50, borderRadius: 25, backgroundColor: AppColors.velmorBackground },
  secondary: { marginVertical: 8, height: 44, borderRadius: 22, borderWidth: 1, borderColor: AppColors.selectedIconColor },
  banner: { alignItems: 'center', marginVertical: 10 },
  bannerText: { flex: 1, fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.selectedIconColor, marginHorizontal: 8 },
});
