// A required picker field 42 high: the chosen text or the placeholder, an arrow, and the red
// line with "Required" while marked. `validate(value)` and `setWarning(flag)` as the kit's combo.
import type { Ref } from 'react';

import { ComboBoxField, type ComboBoxFieldHandle } from '@/ui/controls/ComboBoxField';
import { isChosen } from '@/validation/checks';

export type RequiredComboFieldHandle = ComboBoxFieldHandle;

export function RequiredComboField({
  testID,
  text,
  onPress,
  ref,
}: {
  testID: string;
  text: string | undefined;
  onPress: () => void;
  ref?: Ref<RequiredComboFieldHandle>;
}) {
  return (
    <ComboBoxField
      ref={ref}
      testID={testID}
      placeholder="Choose"
      selectedValue={text ?? ''}
      validationPredicateForEnum={isChosen}
      onPress={onPress}
      style={{ height: 42 }}
    />
  );
}
