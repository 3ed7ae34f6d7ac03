// The portfolio check's two ways: the app's form for the user and minor children, the dashboard
// for an adult family member.
import { ChoiceFrame, PortfolioIntro } from '../choiceFrame';
import { PortfolioHeaderStrip } from '../pictures/family';
import type { HarbituahInstructionsHandlers } from './controller';

export function HarbituahInstructionsView({ navigateToHarbituahPage, navigateToTrindle }: HarbituahInstructionsHandlers) {
  return (
    <ChoiceFrame
      testID="harbituah-instructions-page"
      title="CheckInsurancePortfolio"
      strip={<PortfolioHeaderStrip />}
      buttons={[
        { testID: 'harbituah-instructions-form', label: 'HarbituahInstructionsButtonTitle', onPress: navigateToHarbituahPage },
        { testID: 'harbituah-instructions-trindle', label: 'HarbituahInstructionsButtonTitle2', onPress: navigateToTrindle },
      ]}
    >
      <PortfolioIntro />
    </ChoiceFrame>
  );
}
