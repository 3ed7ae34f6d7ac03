// Scene `claimsPage`: the user's medical and baggage claims as MedPay holds them. Links open it.
import { useClaimsPageContainer } from './container';
import { useClaimsPageController } from './controller';
import { ClaimsPageView } from './ClaimsPageView';

export function ClaimsPage() {
  return <ClaimsPageView {...useClaimsPageController(useClaimsPageContainer())} />;
}
