// The code field, the resend countdown and the submit button of the code verification.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VALIDATION_STATES } from '@/enums';
import { translate } from '@/i18n';
import { dismissKeyboard } from '@/platform/keyboard';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { FloatingLabelTextField, type FloatingLabelTextFieldHandle } from '@/ui/FloatingLabelTextField';

import { validationPredicate } from '../shared/identityForm';

/**
 * An upper limit for the field and the cue to close the keyboard, not a condition for submitting:
 * a shorter code is sent too, as long as it is not empty.
 */
export const CODE_LENGTH = 6;
const TICK_MS = 1000;

export interface VerificationCodeFormProps {
  isPassport: boolean;
  /** The code the sign-in answer carried, if any: the field's first text. */
  code?: string;
  validationState: VALIDATION_STATES;
  /**
   * Returns whether a request went out; on false the spinner must not start, as no outcome would
   * come to end it.
   */
  onVerify: (code: string) => boolean;
  onSendAgain: () => void;
  navigateToPrevious: () => void;
}

export function VerificationCodeForm({
  isPassport,
  code: initialCode,
  validationState,
  onVerify,
  onSendAgain,
  navigateToPrevious,
}: VerificationCodeFormProps) {
  // The longer wait for passport users also applies after a resend, since both runs start from
  // this value.
  const maxSeconds = isPassport ? 90 : 30;
  const [seconds, setSeconds] = useState(maxSeconds);
  const [shouldCount, setShouldCount] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  // The initial code is read on the first render only; a code that reaches the props later changes
  // neither this state nor what is submitted.
  const [code, setCode] = useState(() => initialCode ?? '');
  const field = useRef<FloatingLabelTextFieldHandle>(null);

  // The interval counts in its own variable instead of reading the seconds state, so the effect
  // need not restart on each tick. From 30 it shows 29 down to 1; the thirtieth tick ends the run.
  useEffect(() => {
    if (!shouldCount) return undefined;
    let left = maxSeconds;
    const timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setSeconds(left);
        return;
      }
      clearInterval(timer);
      // Put back to the full value while the countdown is hidden, so the next run opens with (30)
      // or (90) and not with the last (1).
      setSeconds(maxSeconds);
      setShouldCount(false);
    }, TICK_MS);
    // Also stops the ticks when the form unmounts in the middle of a countdown.
    return () => clearInterval(timer);
  }, [shouldCount, maxSeconds]);

  // Every outcome of a submit ends the spinner.
  const [seenState, setSeenState] = useState(validationState);
  // Adjusts state during rendering; recording the new outcome first makes the condition false on
  // the next pass, which prevents a loop. Start is left out because a submit itself sets it: from
  // a wrong code to Start and back to a wrong code, only the last step ends the spinner.
  if (seenState !== validationState) {
    setSeenState(validationState);
    if (validationState !== VALIDATION_STATES.Start) setIsLoading(false);
  }

  const onChangeText = (text: string) => {
    // A repeated report of the same text is dropped here, so it cannot close the keyboard a second
    // time.
    if (text === code || text.length > CODE_LENGTH) return;
    if (text.length === CODE_LENGTH) dismissKeyboard();
    setCode(text);
  };

  const verify = () => {
    if (code === '') {
      // Makes the field show its own warning; nothing is sent and the spinner stays off.
      field.current?.validateText(code);
      return;
    }
    if (onVerify(code)) setIsLoading(true);
  };

  // The countdown restarts at once, whether or not the resend succeeds, which also hides the link
  // against repeated presses.
  const sendAgain = () => {
    onSendAgain();
    setShouldCount(true);
  };

  // Being expired outranks the countdown: it hides both the seconds and the resend link, and the
  // button then leads back instead of submitting.
  const expired = validationState === VALIDATION_STATES.CodeExpired;
  return (
    <View style={styles.form}>
      <TranslatedText content="RegistrationCode" textStyle={styles.title} />
      <View style={styles.gap} />
      <FloatingLabelTextField
        ref={field}
        testID="verification-code"
        accessibilityLabel={translate('VerificationCode')}
        initialValue={initialCode ?? ''}
        keyboardType="phone-pad"
        returnKeyType="done"
        blurOnSubmit
        maxLength={CODE_LENGTH}
        validationPredicate={validationPredicate}
        onChangeText={onChangeText}
        style={styles.field}
        inputStyle={styles.input}
        warningStyle={styles.warning}
      />
      {expired ? null : shouldCount ? (
        <View testID="verification-countdown" style={styles.countdown}>
          <TranslatedText content="PleaseWaitForCode" textStyle={styles.centred} />
          <Text testID="verification-seconds" style={[styles.centred, styles.seconds]}>{`(${seconds})`}</Text>
        </View>
      ) : (
        <TranslatedText
          testID="verification-resend"
          content="SendAgainCapital"
          onPress={sendAgain}
          textStyle={[styles.centred, styles.resend]}
        />
      )}
      <View style={styles.gap} />
      <AppButton
        testID="verification-submit"
        isLoading={isLoading}
        onPress={expired ? navigateToPrevious : verify}
        style={styles.button}
      >
        {expired ? 'CodeExpired' : 'Submit'}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontFamily: AppFonts.extraBold, fontSize: 20, textAlign: 'center', color: AppColors.selectedIconColor },
  gap: { flex: 1 },
  field: { width: '80%' },
  input: { textAlign: 'center' },
  warning: { fontSize: 11 },
  countdown: { alignItems: 'center', marginTop: 10 },
  centred: { textAlign: 'center', color: AppColors.selectedIconColor },
  seconds: { fontFamily: AppFonts.regular, fontSize: 16 },
  resend: { fontFamily: AppFonts.bold, marginTop: 10 },
  button: { alignSelf: 'stretch', height: 50, borderRadius: 8, backgroundColor: AppColors.velmorBackground },
});
