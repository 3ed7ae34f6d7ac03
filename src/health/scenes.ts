// Scenes of the health-insurance area, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneOptions`).
import { placeholderScene } from '@/ui/screen';
import type { SceneMap } from '@/navigation/sceneTypes';

export const healthScenes = {
  healthInsuranceWarning: { component: placeholderScene<{ onGoBack: (accepted: boolean) => void }>('healthInsuranceWarning'), needsProps: true },
  healthInsurancePage: placeholderScene('healthInsurancePage'),
  insuranceRefundInstructionsPage: placeholderScene('insuranceRefundInstructionsPage'),
  insuranceRefundFirstPage: placeholderScene('insuranceRefundFirstPage'),
  insuranceRefundSecondPage: { component: placeholderScene('insuranceRefundSecondPage'), needsProps: true },
  insuranceRefundModal: placeholderScene('insuranceRefundModal'),
  bankPicker: { component: placeholderScene('bankPicker'), needsProps: true },
  branchPicker: { component: placeholderScene('branchPicker'), needsProps: true },
  agreementsPage: placeholderScene('agreementsPage'),
  extendedAgreementsPage: placeholderScene('extendedAgreementsPage'),
  myHealthInsurancePage: placeholderScene('myHealthInsurancePage'),
  addFamilyInstructionsPage: placeholderScene('addFamilyInstructionsPage'),
  addFamilyMemberPage: placeholderScene('addFamilyMemberPage'),
  addFamilyMemberModal: placeholderScene('addFamilyMemberModal'),
  benefitsPage: placeholderScene('benefitsPage'),
  policyDetailsPage: placeholderScene('policyDetailsPage'),
  policyDetailsSubTopicPage: { component: placeholderScene('policyDetailsSubTopicPage'), needsProps: true },
  policyDetailsDescriptionPage: { component: placeholderScene('policyDetailsDescriptionPage'), needsProps: true },
  letsMeet: placeholderScene('letsMeet'),
  healthOnlineInstructionPage: placeholderScene('healthOnlineInstructionPage'),
  healthOnlinePage: placeholderScene('healthOnlinePage'),
  helpOnlineInstructionPage: placeholderScene('helpOnlineInstructionPage'),
  doctorVisitInstructionPage: placeholderScene('doctorVisitInstructionPage'),
  wellInstructionPage: placeholderScene('wellInstructionPage'),
  dayTwoInstructionPage: placeholderScene('dayTwoInstructionPage'),
  mentalHealthPage: placeholderScene('mentalHealthPage'),
  harbituahInstructionsPage: placeholderScene('harbituahInstructionsPage'),
  harbituahPage: placeholderScene('harbituahPage'),
  harbituahModal: placeholderScene('harbituahModal'),
} satisfies SceneMap;
