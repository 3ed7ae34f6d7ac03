// What the parts of step two share: the field handles the form validates at Submit.
import type { ComboBoxFieldHandle } from '@/ui/controls/ComboBoxField';
import type { FloatingLabelTextFieldHandle } from '@/ui/FloatingLabelTextField';

import type { RefundExpenseRowHandle } from './RefundExpenseRow';

export class FieldHandles {
  readonly inputs: Record<string, FloatingLabelTextFieldHandle | null> = {};
  readonly combos: Record<string, ComboBoxFieldHandle | null> = {};
  expense: RefundExpenseRowHandle | null = null;

  /** The ref callback of an input. */
  input(name: string) {
    return (handle: FloatingLabelTextFieldHandle | null) => {
      this.inputs[name] = handle;
    };
  }

  /** The ref callback of a combo. */
  combo(name: string) {
    return (handle: ComboBoxFieldHandle | null) => {
      this.combos[name] = handle;
    };
  }

  expenseRow() {
    return (handle: RefundExpenseRowHandle | null) => {
      this.expense = handle;
    };
  }
}

