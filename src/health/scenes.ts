// Scenes of the health-insurance area, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneOptions`).
import type { SceneMap } from '@/navigation/sceneTypes';

import { AddFamilyInstructionsPage } from './addFamilyInstructionsPage/AddFamilyInstructionsPage';
import { AddFamilyMemberPage } from './addFamilyMemberPage/AddFamilyMemberPage';
import { AgreementsPage } from './agreementsPage/AgreementsPage';
import { BankPickerScreen } from './bankPicker/BankPickerScreen';
import { BenefitsPage } from './benefitsPage/BenefitsPage';
import { BranchPickerScreen } from './branchPicker/BranchPickerScreen';
import { ExtendedAgreementsPage } from './extendedAgreementsPage/ExtendedAgreementsPage';
import { HealthInsurancePage } from './healthInsurancePage/HealthInsurancePage';
import { HealthInsuranceWarningScreen } from './healthInsuranceWarning/HealthInsuranceWarningScreen';
import { HarbituahInstructionsPage } from './harbituahInstructionsPage/HarbituahInstructionsPage';
import { HarbituahPage } from './harbituahPage/HarbituahPage';
import { HealthOnlinePage } from './healthOnlinePage/HealthOnlinePage';
import {
  DayTwoInstructionPage,
  DoctorVisitInstructionPage,
  HealthOnlineInstructionPage,
  HelpOnlineInstructionPage,
  WellInstructionPage,
} from './instructionPages/InstructionPage';
import { InsuranceRefundFirstPage } from './insuranceRefundFirstPage/InsuranceRefundFirstPage';
import { InsuranceRefundSecondPage } from './insuranceRefundSecondPage/InsuranceRefundSecondPage';
import { InsuranceRefundInstructionsPage } from './insuranceRefundInstructionsPage/InsuranceRefundInstructionsPage';
import { LetsMeet } from './letsMeet/LetsMeet';
import { MentalHealthPage } from './mentalHealthPage/MentalHealthPage';
import { MyHealthInsurancePage } from './myHealthInsurancePage/MyHealthInsurancePage';
import { PolicyDetailsDescriptionPage } from './policyDetailsDescriptionPage/PolicyDetailsDescriptionPage';
import { PolicyDetailsPage } from './policyDetailsPage/PolicyDetailsPage';
import { PolicyDetailsSubTopicPage } from './policyDetailsSubTopicPage/PolicyDetailsSubTopicPage';
import { AddFamilyMemberModal } from './requestReceived/AddFamilyMemberModal';
import { HarbituahModal } from './requestReceived/HarbituahModal';
import { InsuranceRefundModal } from './requestReceived/InsuranceRefundModal';

/**
 * Ties each scene key to the component that draws it, either directly or inside an options object.
 * The keys are what Router.open and Router.popTo are given, as with 'healthInsurancePage' and
 * 'harbituahPage' in the notices' exits, so renaming one means changing its callers too. Entries
 * marked needsProps are screens opened with data, such as agreementsPage with its insured person,
 * whereas insuranceRefundModal has only optional props and stands bare. Using satisfies checks
 * every entry against SceneMap yet keeps the exact keys in the map's type. The health tests spread
 * this same map into their scene host.
 */
export const healthScenes = {
  healthInsuranceWarning: { component: HealthInsuranceWarningScreen, needsProps: true },
  healthInsurancePage: HealthInsurancePage,
  insuranceRefundInstructionsPage: InsuranceRefundInstructionsPage,
  insuranceRefundFirstPage: InsuranceRefundFirstPage,
  insuranceRefundSecondPage: { component: InsuranceRefundSecondPage, needsProps: true },
  insuranceRefundModal: InsuranceRefundModal,
  bankPicker: { component: BankPickerScreen, needsProps: true },
  branchPicker: { component: BranchPickerScreen, needsProps: true },
  agreementsPage: { component: AgreementsPage, needsProps: true },
  extendedAgreementsPage: ExtendedAgreementsPage,
  myHealthInsurancePage: MyHealthInsurancePage,
  addFamilyInstructionsPage: AddFamilyInstructionsPage,
  addFamilyMemberPage: AddFamilyMemberPage,
  addFamilyMemberModal: AddFamilyMemberModal,
  benefitsPage: BenefitsPage,
  policyDetailsPage: PolicyDetailsPage,
  policyDetailsSubTopicPage: { component: PolicyDetailsSubTopicPage, needsProps: true },
  policyDetailsDescriptionPage: { component: PolicyDetailsDescriptionPage, needsProps: true },
  letsMeet: LetsMeet,
  healthOnlineInstructionPage: HealthOnlineInstructionPage,
  healthOnlinePage: HealthOnlinePage,
  helpOnlineInstructionPage: HelpOnlineInstructionPage,
  doctorVisitInstructionPage: DoctorVisitInstructionPage,
  wellInstructionPage: WellInstructionPage,
  dayTwoInstructionPage: DayTwoInstructionPage,
  mentalHealthPage: MentalHealthPage,
  harbituahInstructionsPage: HarbituahInstructionsPage,
  harbituahPage: HarbituahPage,
  harbituahModal: HarbituahModal,
} satisfies SceneMap;
