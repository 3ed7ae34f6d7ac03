// Scene `loginVerification`: the one-time code of a sign-in or sign-up request.
import { StyleSheet, View } from 'react-native';

import { useScreenPercent } from '@/platform/screenSize';
import { AppStyles } from '@/theme';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { BackHeader } from '@/ui/headers/headers';

import { useLoginVerificationContainer } from './container';
import { type LoginVerificationSceneProps, useLoginVerificationController } from './controller';
import { VerificationCodeForm } from './VerificationCodeForm';
import { VerificationIllustration } from './VerificationIllustration';

/**
 * Data goes from the container through the controller to the form, with one exception: the code is
 * handed over directly, while the validation outcome has to come from the controller. The
 * container's own value may stem from an earlier attempt, which the controller masks until this
 * screen submits.
 */
export function LoginVerificationScreen(props: LoginVerificationSceneProps) {
  const container = useLoginVerificationContainer();
  // The scene props are spread last, so they would win over a container value of the same name.
  const controller = useLoginVerificationController({ ...container, ...props });
  const { wp, hp } = useScreenPercent();
  // The band takes 40 percent of the height and the picture half of the band: at a height of 800
  // that is 320 and 160.
  const band = hp(40);
  return (
    <KeyboardAvoidingContainer style={[styles.page, AppStyles.lightContainer]}>
      <View testID="login-verification" style={[styles.page, AppStyles.lightContainer]}>
        <View style={[styles.band, { height: band }]}>
          <VerificationIllustration width={wp(100)} height={band / 2} />
        </View>
        <VerificationCodeForm
          isPassport={props.isPassport === true}
          code={container.code}
          validationState={controller.validationState}
          onVerify={controller.onVerify}
          onSendAgain={controller.onSendAgain}
          navigateToPrevious={controller.navigateToPrevious}
        />
        {BackHeader()}
      </View>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { alignItems: 'center', justifyContent: 'center' },
});
