// Scene `extendedAgreementsPage`: opened only by the agreements page.
import { type ExtendedAgreementsPageProps, useExtendedAgreementsController } from './controller';
import { ExtendedAgreementsView } from './ExtendedAgreementsView';

export function ExtendedAgreementsPage(props: ExtendedAgreementsPageProps) {
  return <ExtendedAgreementsView {...useExtendedAgreementsController(props)} />;
}
