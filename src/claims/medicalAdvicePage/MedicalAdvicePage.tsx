// Scenes `medicalAdvicePage` and `insuranceReportPage`: one form, each key telling it its own.
import { useMedicalAdviceContainer } from './container';
import { type MedicalAdvicePageProps, useMedicalAdviceController } from './controller';
import { MedicalAdviceForm } from './MedicalAdviceForm';

export function MedicalAdvicePage(props: MedicalAdvicePageProps) {
  // The route's props are spread last, so they win over the container's. The controller closes the
  // form by this key: with another scene on top, it first pops back to the one named here.
  return <MedicalAdviceForm {...useMedicalAdviceController('medicalAdvicePage', { ...useMedicalAdviceContainer(), ...props })} />;
}

export function InsuranceReportPage(props: MedicalAdvicePageProps) {
  return <MedicalAdviceForm {...useMedicalAdviceController('insuranceReportPage', { ...useMedicalAdviceContainer(), ...props })} />;
}
