// The domestic expense list: the total block with Send report, then the month's cards (each
// swiped away with an undo window) and the plus button, or the empty and sent states.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BUSINESS_EXPENSES_STATES } from '@/enums';
import { translate } from '@/i18n';
import { expensesTotal } from '@/domain/money';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { controlState } from '@/ui/accessibility';
import { ChatBotButton } from '@/ui/contact/ChatBotButton';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { DrawerToggleButton } from '@/ui/headers/DrawerToggleButton';
import { HeaderTitleLayer } from '@/ui/headers/headers';
import { NavBar } from '@/ui/headers/NavBar';
import { PlusRoundIcon } from '@/ui/icons/documentIcons';
import { useKeptRows } from '@/ui/lists/keptRows';
import { SafeArea } from '@/ui/SafeArea';

import { MenuButton } from '../shared/MenuButton';
import { withSymbol } from '../shared/money';
import { expenseId, expenseKey, useSwipedExpenseRows } from '../shared/SwipedExpenseRow';
import type { ExpensesDomesticHandlers } from './controller';
import { DomesticExpenseItem } from './DomesticExpenseItem';
import { CurvedArrowIllustration, NoExpensesIllustration, SendReportIcon, TotalWalletIcon } from './pictures';

/**
 * Draws the month's total with the send button above either the list of cards or a page without
 * rows. The submit state, not the number of rows, picks the body, feeds the total and takes part
 * in enabling the button. Rows pass through the shared swipe hook, which joins the card component
 * with the undo state, and the total is summed from the same rows the list shows. The header is a
 * plain function without hooks, called with its menu handler and the key of its title.
 */
export function DomesticExpensesHeader(onMenu: () => void, titleKey: string) {
  return (
    <NavBar
      style={styles.header}
      right={<DrawerToggleButton />}
      center={
        <HeaderTitleLayer inset={60}>
          <TranslatedText accessibilityRole="header" content={titleKey} textStyle={[AppStyles.navBarTitle, styles.title]} />
        </HeaderTitleLayer>
      }
      left={<MenuButton onPress={onMenu} />}
    />
  );
}

/**
 * Shows the sent text and the link to the reports for `Sent`; whatever other state arrives here
 * gets the plain introduction. The lower part with the plus button is common to both, so a new
 * expense can be started either way. The arrow is mirrored for left to right, where the row places
 * it on the other side of the button.
 */
function NoExpenses({ state, onNew, onReports }: { state: BUSINESS_EXPENSES_STATES; onNew: () => void; onReports: () => void }) {
  const rtl = useRTL();
  const sent = state === BUSINESS_EXPENSES_STATES.Sent;
  return (
    <View testID={sent ? 'domestic-sent' : 'domestic-empty'} style={styles.empty}>
      <NoExpensesIllustration />
      <TranslatedText content="TrackBusinessExpenses" textStyle={styles.emptyTitle} />
      {sent ? (
        <>
          <TranslatedText content="TrackBusinessExpensesDescription2" textStyle={styles.emptyText} />
          <View style={[styles.linkLine, { flexDirection: rowDirection(rtl) }]}>
            <TranslatedText content="TrackBusinessExpensesDescription3" textStyle={styles.emptyText} />
            <Text> </Text>
            <Pressable testID="domestic-reports-link" accessibilityRole="link" accessibilityLabel={translate('TrackBusinessExpensesDescriptionLink')} onPress={onReports} style={styles.link}>
              <TranslatedText content="TrackBusinessExpensesDescriptionLink" textStyle={[styles.emptyText, styles.linkText]} />
            </Pressable>
          </View>
        </>
      ) : (
        <TranslatedText content="TrackBusinessExpensesDescription" textStyle={styles.emptyText} />
      )}
      <View style={styles.space} />
      <TranslatedText content="NoExpenses" textStyle={styles.emptyTitle} />
      <TranslatedText content="CreateNewExpense" textStyle={styles.emptyText} />
      <View style={[styles.plusLine, { flexDirection: rowDirection(rtl) }]}>
        <Pressable testID="domestic-new" accessibilityRole="button" accessibilityLabel={translate('NewExpense')} onPress={onNew}>
          <PlusRoundIcon width={70} height={70} />
        </Pressable>
        <CurvedArrowIllustration mirrored={!rtl} />
      </View>
    </View>
  );
}

/**
 * Takes the controller's result as props and holds no state beyond that of the hooks it calls.
 */
export function ExpensesDomesticView(props: ExpensesDomesticHandlers) {
  const { user, selectedCurrency, businessExpensesState } = props;
  // The list and the total both use this result, so the sum covers the rows on screen.
  const expenses = useKeptRows(props.expenses, expenseId);
  const rtl = useRTL();
  // `storeExpenses` is passed separately from the shown rows. No `hasMultipleTypes` is given, as
  // this list has no type tabs.
  const { undo, renderItem } = useSwipedExpenseRows({
    deleteExpense: props.deleteExpense,
    storeExpenses: props.storeExpenses,
    openExpense: props.navigateToExpenseDetails,
    swipePrefix: 'domestic',
    Item: DomesticExpenseItem,
  });

  // Taken from the state and not from the row count, so the list can appear right after a save,
  // while the rows have yet to arrive.
  const listed = businessExpensesState === BUSINESS_EXPENSES_STATES.Unsubmitted;
  // Outside the listed state nothing is summed, so the total there is 0 even if `expenses` holds
  // rows.
  const sum = listed ? expensesTotal(expenses, selectedCurrency) : undefined;
  // Without a sum both parts fall back: the number to 0 and the symbol to that of the selected
  // currency, giving 0$ for dollars. With a sum the symbol comes from the sum's own currency, so
  // number and symbol belong together.
  const total = withSymbol(sum?.total ?? 0, sum?.currency.symbol ?? selectedCurrency?.symbol, rtl);
  // Both conditions are needed: listed expenses and a user with a company. A user without one
  // still sees the list and the total, with the button grey.
  const canSend = listed && !!user?.companyId;
  const flex = { flexDirection: rowDirection(rtl) };

  // `canSend` reaches the button several times: `controlState` announces it, `disabled` blocks the
  // press, and the icon and label take their look from it. Both plus handlers wrap
  // `navigateToExpenseDetails` in a function, because passed directly it would receive the press
  // event as its expense; called without an argument it starts a new one. `extraData` makes
  // FlatList draw again when the undo version changes while `data` does not.
  return (
    <SafeArea testID="expensesDomestic" style={styles.page}>
      <View style={styles.totalBlock}>
        {DomesticExpensesHeader(props.showMenu, 'ExpensesTitle')}
        <View style={[styles.totalRow, flex]}>
          <View style={styles.totalSide}>
            <TotalWalletIcon />
            <Text testID="domestic-total" style={[styles.total, { textAlign: textAlign(rtl) }]}>
              {total}
            </Text>
            <TranslatedText content="TotalDomesticExpenses" textStyle={[styles.totalLabel, { textAlign: textAlign(rtl) }]} />
          </View>
          <Pressable
            testID="domestic-send"
            accessibilityRole="button"
            accessibilityLabel={translate('SendReport')}
            {...controlState({ disabled: !canSend })}
            disabled={!canSend}
            onPress={props.submitBusinessExpenses}
            style={styles.send}
          >
            <SendReportIcon enabled={canSend} mirrored={!rtl} />
            <TranslatedText content="SendReport" textStyle={[styles.sendLabel, { color: canSend ? AppColors.selectedIconColor : AppColors.darkGrey }]} />
          </Pressable>
        </View>
      </View>
      {listed ? (
        <View style={styles.body}>
          <FlatList testID="domestic-list" data={expenses} extraData={undo.version} keyExtractor={expenseKey} renderItem={renderItem} contentContainerStyle={styles.list} />
          <View style={[styles.plusRow, flex]}>
            <Pressable testID="domestic-plus" accessibilityRole="button" accessibilityLabel={translate('NewExpense')} onPress={() => props.navigateToExpenseDetails()}>
              <PlusRoundIcon width={55} height={55} />
            </Pressable>
          </View>
        </View>
      ) : (
        <NoExpenses state={businessExpensesState} onNew={() => props.navigateToExpenseDetails()} onReports={props.navigateToExpenseReports} />
      )}
      <ChatBotButton />
    </SafeArea>
  );
}

/**
 * `totalRow`, `plusRow`, `linkLine` and `plusLine` set no `flexDirection`, as it is merged in from
 * the reading direction at render; without that they would stack as columns, React Native's
 * default. `space` takes the free height and so pushes the new-expense part to the bottom.
 * `linkLine` wraps, which lets a long translation carry the link onto the next line, and `link`
 * keeps a height of 44 to stay easy to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  header: { backgroundColor: 'transparent' },
  title: { textAlign: 'center' },
  totalBlock: { backgroundColor: AppColors.iconBackground, paddingBottom: 16 },
  totalRow: { paddingHorizontal: 20, justifyContent: 'space-between', alignItems: 'flex-end' },
  totalSide: { gap: 4 },
  total: { fontFamily: AppFonts.bold, fontSize: 28, color: AppColors.selectedIconColor },
  totalLabel: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.selectedIconColor },
  send: { minWidth: 64, minHeight: 64, alignItems: 'center', justifyContent: 'center', gap: 4 },
  sendLabel: { fontFamily: AppFonts.bold, fontSize: 13 },
  body: { flex: 1 },
  list: { paddingVertical: 10 },
  plusRow: { paddingHorizontal: 20, paddingBottom: 80, justifyContent: 'flex-end' },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 20, gap: 6 },
  emptyTitle: { fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.selectedIconColor, textAlign: 'center' },
  emptyText: { fontFamily: AppFonts.regular, fontSize: 15, color: AppColors.regularTextColor, textAlign: 'center' },
  linkLine: { flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: AppColors.selectedIconColor, textDecorationLine: 'underline' },
  space: { flex: 1 },
  plusLine: { alignItems: 'center', gap: 10, paddingBottom: 90 },
});
