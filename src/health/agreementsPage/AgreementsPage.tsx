// Scene `agreementsPage`: opened from a row of the insured persons.
import { useAgreementsContainer } from './container';
import { type AgreementsPageProps, useAgreementsController } from './controller';
import { AgreementsView } from './AgreementsView';

export function AgreementsPage(props: AgreementsPageProps) {
  return <AgreementsView {...useAgreementsController({ ...useAgreementsContainer(), ...props })} />;
}
