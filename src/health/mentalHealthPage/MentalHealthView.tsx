// The mental-health partner's page: what it offers, its phone line and its site.
import { Text, View } from 'react-native';

import { translate } from '@/i18n';
import { TranslatedText } from '@/theme';
import { textAlign, useRTL } from '@/ui/direction';

import { InstructionFrame, instructionText } from '../instructionPages/InstructionFrame';
import { HeartBenefitIcon } from '../pictures/benefits';
import type { MentalHealthHandlers } from './controller';

/**
 * Shows the partner's text inside the shared instruction frame, followed by two link-styled lines,
 * one for each handler. The fifth paragraph is built by hand because its second half is bold
 * within the same flowing text, which `body` cannot do with one style per key.
 * `navigateToSomeBuddy` is async, so its promise is dropped with `void` in the press handler.
 */
export function MentalHealthView({ callSomeBuddy, navigateToSomeBuddy }: MentalHealthHandlers) {
  const rtl = useRTL();
  // Placed last in each style array, so it overrides an alignment set by the shared text styles.
  const align = { textAlign: textAlign(rtl) };
  // The translation key doubles as the React key, so it must stay unique among the paragraphs.
  // When `spaced` is false the array holds a plain `false`, which React Native ignores.
  const body = (key: string, spaced: boolean) => (
    <TranslatedText key={key} content={key} textStyle={[instructionText.body, spaced && instructionText.spaced, align]} />
  );
  return (
    <InstructionFrame testID="mentalHealthPage" title="BenefitsMentalPageTitle" picture={HeartBenefitIcon}>
      <View>
        {body('MentalHealthPageDescription1', false)}
        {body('MentalHealthPageDescription2', true)}
        {body('MentalHealthPageDescription3', true)}
        {body('MentalHealthPageDescription4', true)}
        <Text style={[instructionText.body, instructionText.spaced, align]}>
          {translate('MentalHealthPageDescription5Start')}{' '}
          <Text style={instructionText.boldBody}>{translate('MentalHealthPageDescription5Mid')}</Text>
        </Text>
        {body('MentalHealthPageDescription6', true)}
        {body('MentalHealthPageDescription7', false)}
        {body('MentalHealthPageDescription8', false)}
        {body('MentalHealthPageDescription9', false)}
        {body('MentalHealthPageDescription10', false)}
        <TranslatedText
          testID="mental-health-call"
          content="MentalHealthPageDescription11"
          onPress={callSomeBuddy}
          textStyle={[instructionText.body, instructionText.link, align]}
        />
        <TranslatedText
          testID="mental-health-site"
          content="MentalHealthPageDescription12"
          onPress={() => void navigateToSomeBuddy()}
          textStyle={[instructionText.body, instructionText.link, align]}
        />
      </View>
    </InstructionFrame>
  );
}
