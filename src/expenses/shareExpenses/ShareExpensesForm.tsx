// The share form: an e-mail address (checked at Share) and an optional comment.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { FloatingLabelTextField, type FloatingLabelTextFieldHandle } from '@/ui/FloatingLabelTextField';
import { InformationPicture } from '@/ui/icons/pictures';

export interface ShareExpensesFormProps {
  /** `comment` is absent when the field is empty. */
  onSubmit: (email: string, comment?: string) => void;
  onCancel: () => void;
}

/**
 * The form keeps no record of having been sent: every accepted press calls `onSubmit` again, so
 * the caller has to guard against a double tap, as `ShareExpensesScreen` does with `once`.
 */
export function ShareExpensesForm({ onSubmit, onCancel }: ShareExpensesFormProps) {
  const emailRef = useRef<FloatingLabelTextFieldHandle>(null);
  // Holds the raw text, blanks included. Share is enabled as soon as this isn't empty, so three
  // blanks enable the button and are turned down only when it is pressed.
  const [email, setEmail] = useState('');
  const [comment, setComment] = useState('');

  const share = () => {
    const address = email.trim();
    // The field itself judges the trimmed address and shows the warning. A ref that isn't attached
    // counts as a failed check, so nothing is sent.
    if (!emailRef.current?.validateEmail(address)) return;
    // The emptiness test comes before the trim: an empty field gives `undefined`, while a comment
    // of three blanks is passed on as an empty text.
    onSubmit(address, comment === '' ? undefined : comment.trim());
  };

  // With `handled`, a tap on Share while the keyboard is up reaches the button at once instead of
  // only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.band}>
        <InformationPicture width="50%" height="50%" />
      </View>
      <TranslatedText accessibilityRole="header" content="ShareBusinessExpenses" textStyle={styles.title} />
      <TranslatedText content="ShareBusinessExpensesDescription" textStyle={styles.text} />
      <FloatingLabelTextField
        ref={emailRef}
        testID="share-email"
        label="Email"
        keyboardType="email-address"
        validationPredicate={(text) => text !== ''}
        onChangeText={(text) => setEmail(text)}
        style={styles.field}
      />
      <FloatingLabelTextField testID="share-comment" label="Comment" onChangeText={(text) => setComment(text)} style={styles.field} />
      <AppButton testID="share-submit" isDisabled={email === ''} onPress={share} style={styles.button}>
        Share
      </AppButton>
      <AppButton testID="share-cancel" onPress={onCancel} style={[styles.button, styles.cancel]}>
        Cancel
      </AppButton>
    </ScrollView>
  );
}

/**
 * The band's fixed height gives the picture's 50% something to measure against, 110 here. `cancel`
 * holds only a colour and must come after `button` in the style array to replace its background.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  band: { height: 220, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.bold, fontSize: 20, color: AppColors.selectedIconColor, textAlign: 'center', marginHorizontal: 24 },
  text: { fontFamily: AppFonts.regular, fontSize: 15, color: AppColors.regularTextColor, textAlign: 'center', margin: 16 },
  field: { marginHorizontal: 20, marginVertical: 8 },
  button: { marginHorizontal: 20, marginTop: 12, height: 50, borderRadius: 25, backgroundColor: AppColors.velmorBackground },
  cancel: { backgroundColor: AppColors.lightGrey },
});
