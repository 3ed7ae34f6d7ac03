// Scene `expensesDomesticModal`: the domestic list's menu: a new expense, sharing, the currency.
import { PopupMenu } from '../shared/PopupMenu';

export interface ExpensesDomesticMenuProps {
  newExpense: () => void;
  share: () => void;
  changeCurrency: () => void;
  /**
   * The domestic list passes its lock's release here. The handlers above take that same lock, so
   * it has to be free again before an entry's handler runs; `share`, for one, returns without
   * opening anything when it can't take the lock.
   */
  unlockParent?: () => void;
}

export function ExpensesDomesticMenu({ newExpense, share, changeCurrency, unlockParent }: ExpensesDomesticMenuProps) {
  return (
    <PopupMenu
      sceneKey="expensesDomesticModal"
      unlockParent={unlockParent}
      entries={[
        { label: 'NewExpense', testID: 'domestic-menu-new', enabled: true, onPress: newExpense },
        { label: 'Share', testID: 'domestic-menu-share', enabled: true, onPress: share },
        { label: 'Currency', testID: 'domestic-menu-currency', enabled: true, onPress: changeCurrency },
      ]}
    />
  );
}
