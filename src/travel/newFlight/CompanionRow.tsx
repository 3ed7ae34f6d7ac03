// One traveller of the flight: title, first and last name, and (but on the first row) delete.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { Companion } from '@/store/flights';
import { AppColors } from '@/theme';
import { ICON_HIT_SLOP } from '@/ui/accessibility';
import { ComboBoxField, type ComboBoxFieldHandle } from '@/ui/controls/ComboBoxField';
import { rowDirection, useRTL } from '@/ui/direction';
import { FloatingLabelTextField, type FloatingLabelTextFieldHandle } from '@/ui/FloatingLabelTextField';
import { DeleteIcon } from '@/ui/icons/appIcons';

import { isEnglishName, shownName } from './rules';

/**
 * Applies to the first and the last name separately, not to the two together.
 */
export const MAX_NAME_LENGTH = 20;

export interface CompanionRowHandle {
  /** Marks the faulty fields; true when all three pass. */
  validate(): boolean;
}

/**
 * The row keeps no copy of the traveller: it shows item and sends each change up as a whole new
 * list, which is why it needs companions and its own index besides item.
 */
export interface CompanionRowProps {
  item: Companion;
  index: number;
  companions: readonly Companion[];
  /**
   * Opens the title choice; the row's callback runs later, with the title picked.
   */
  showDropDown: (callback: (title: string) => void) => void;
  /** The whole list after a change; `removed` is the position of a deleted traveller. */
  handleCompanion: (companions: Companion[], removed?: number) => void;
  ref?: Ref<CompanionRowHandle>;
}

export function CompanionRow({ item, index, companions, showDropDown, handleCompanion, ref }: CompanionRowProps) {
  const rtl = useRTL();
  const titleRef = useRef<ComboBoxFieldHandle>(null);
  const firstRef = useRef<FloatingLabelTextFieldHandle>(null);
  const lastRef = useRef<FloatingLabelTextFieldHandle>(null);

  // Replaces the one entry at index and leaves the others as the same objects. No removed position
  // is passed, which tells the parent that this is an edit and not a deletion.
  const change = (field: keyof Companion, value: string) =>
    handleCompanion(companions.map((companion, at) => (at === index ? { ...companion, [field]: value } : companion)));

  // Has no dependency list, so the handle is rebuilt after each render and validate sees the
  // current title.
  useImperativeHandle(ref, () => ({
    validate() {
      // All three checks run before they are combined; chaining them with && would stop at the
      // first fault and leave later fields unmarked. The title is checked from item, the names
      // from what the fields hold, and a field that is not mounted counts as failed.
      const title = titleRef.current?.validate(item.title) ?? false;
      const first = firstRef.current?.validateText(firstRef.current.value) ?? false;
      const last = lastRef.current?.validateText(lastRef.current.value) ?? false;
      return title && first && last;
    },
  }));

  // Called as a function rather than used as a component: a component type created anew in each
  // render would remount the field and lose the focus while typing.
  const nameField = (field: 'firstName' | 'lastName', label: string, fieldRef: typeof firstRef) => (
    <FloatingLabelTextField
      ref={fieldRef}
      testID={`companion-${index}-${field === 'firstName' ? 'first' : 'last'}`}
      label={label}
      labelDisappearesOnFocus
      maxLength={MAX_NAME_LENGTH}
      initialValue={shownName(item[field])}
      value={shownName(item[field])}
      validationPredicate={isEnglishName}
      onChangeText={(text) => change(field, text)}
      style={styles.name}
    />
  );

  return (
    <View testID={`companion-${index}`} style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
      <ComboBoxField
        ref={titleRef}
        testID={`companion-${index}-title`}
        placeholder="Title"
        selectedValue={item.title}
        validationPredicateForText={isEnglishName}
        onPress={() =>
          showDropDown((title) => {
            // The picked title is passed in directly, because item.title still holds the old one
            // until the parent renders again.
            titleRef.current?.validate(title);
            change('title', title);
          })
        }
        style={styles.title}
      />
      {nameField('firstName', 'FirstName', firstRef)}
      {nameField('lastName', 'LastName', lastRef)}
      {index === 0 ? (
        <View style={styles.remove} />
      ) : (
        <Pressable
          testID={`companion-${index}-delete`}
          accessibilityRole="button"
          accessibilityLabel={translate('Delete')}
          hitSlop={ICON_HIT_SLOP}
          onPress={() => handleCompanion(companions.filter((_, at) => at !== index), index)}
          style={styles.remove}
        >
          <DeleteIcon size={20} color={AppColors.iconGrey} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The first row puts an empty view with the remove style where the others have their delete
 * button, so the 44-wide column stays and the fields line up from row to row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  // The pick field's line is 20 above its foot, the name fields' 16: -4 sets the three lines level.
  title: { flex: 1, marginHorizontal: 4, marginBottom: -4 },
  name: { flex: 1.6, marginHorizontal: 4 },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
});
