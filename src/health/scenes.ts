// Scenes of the health-insurance area, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneOptions`).
import { placeholderScene } from '@/shell/scenes/Placeholder';
import type { SceneMap } from '@/shell/scenes/types';

export const healthScenes: SceneMap = {
  healthInsuranceWarning: placeholderScene('healthInsuranceWarning'),
  healthInsurancePage: placeholderScene('healthInsurancePage'),
  insuranceRefundInstructionsPage: placeholderScene('insuranceRefundInstructionsPage'),
  insuranceRefundFirstPage: placeholderScene('insuranceRefundFirstPage'),
  insuranceRefundSecondPage: placeholderScene('insuranceRefundSecondPage'),
  insuranceRefundModal: placeholderScene('insuranceRefundModal'),
  bankPicker: placeholderScene('bankPicker'),
  branchPicker: placeholderScene('branchPicker'),
  agreementsPage: placeholderScene('agreementsPage'),
  extendedAgreementsPage: placeholderScene('extendedAgreementsPage'),
  myHealthInsurancePage: placeholderScene('myHealthInsurancePage'),
  addFamilyInstructionsPage: placeholderScene('addFamilyInstructionsPage'),
  addFamilyMemberPage: placeholderScene('addFamilyMemberPage'),
  addFamilyMemberModal: placeholderScene('addFamilyMemberModal'),
  benefitsPage: placeholderScene('benefitsPage'),
  policyDetailsPage: placeholderScene('policyDetailsPage'),
  policyDetailsSubTopicPage: placeholderScene('policyDetailsSubTopicPage'),
  policyDetailsDescriptionPage: placeholderScene('policyDetailsDescriptionPage'),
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
};
