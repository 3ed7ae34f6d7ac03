// Scenes of the health-insurance area, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneOptions`).
import { placeholderScene } from '@/shell/scenes/Placeholder';
import type { SceneMap } from '@/shell/scenes/types';

import { BenefitsPage } from './benefitsPage/BenefitsPage';
import { HealthInsurancePage } from './healthInsurancePage/HealthInsurancePage';
import { HealthInsuranceWarningScreen } from './healthInsuranceWarning/HealthInsuranceWarningScreen';
import { HealthOnlinePage } from './healthOnlinePage/HealthOnlinePage';
import {
  DayTwoInstructionPage,
  DoctorVisitInstructionPage,
  HealthOnlineInstructionPage,
  HelpOnlineInstructionPage,
  WellInstructionPage,
} from './instructionPages/InstructionPage';
import { MentalHealthPage } from './mentalHealthPage/MentalHealthPage';
import { AddFamilyMemberModal } from './requestReceived/AddFamilyMemberModal';
import { HarbituahModal } from './requestReceived/HarbituahModal';
import { InsuranceRefundModal } from './requestReceived/InsuranceRefundModal';

export const healthScenes: SceneMap = {
  healthInsuranceWarning: HealthInsuranceWarningScreen,
  healthInsurancePage: HealthInsurancePage,
  insuranceRefundInstructionsPage: placeholderScene('insuranceRefundInstructionsPage'),
  insuranceRefundFirstPage: placeholderScene('insuranceRefundFirstPage'),
  insuranceRefundSecondPage: placeholderScene('insuranceRefundSecondPage'),
  insuranceRefundModal: InsuranceRefundModal,
  bankPicker: placeholderScene('bankPicker'),
  branchPicker: placeholderScene('branchPicker'),
  agreementsPage: placeholderScene('agreementsPage'),
  extendedAgreementsPage: placeholderScene('extendedAgreementsPage'),
  myHealthInsurancePage: placeholderScene('myHealthInsurancePage'),
  addFamilyInstructionsPage: placeholderScene('addFamilyInstructionsPage'),
  addFamilyMemberPage: placeholderScene('addFamilyMemberPage'),
  addFamilyMemberModal: AddFamilyMemberModal,
  benefitsPage: BenefitsPage,
  policyDetailsPage: placeholderScene('policyDetailsPage'),
  policyDetailsSubTopicPage: placeholderScene('policyDetailsSubTopicPage'),
  policyDetailsDescriptionPage: placeholderScene('policyDetailsDescriptionPage'),
  letsMeet: placeholderScene('letsMeet'),
  healthOnlineInstructionPage: HealthOnlineInstructionPage,
  healthOnlinePage: HealthOnlinePage,
  helpOnlineInstructionPage: HelpOnlineInstructionPage,
  doctorVisitInstructionPage: DoctorVisitInstructionPage,
  wellInstructionPage: WellInstructionPage,
  dayTwoInstructionPage: DayTwoInstructionPage,
  mentalHealthPage: MentalHealthPage,
  harbituahInstructionsPage: placeholderScene('harbituahInstructionsPage'),
  harbituahPage: placeholderScene('harbituahPage'),
  harbituahModal: HarbituahModal,
};
