/**
 * English texts for the insurance portfolio check and for adding family members to the group
 * policy. Keys ending in 2 are separate texts, not plural forms: HarbituahInstructionsButtonTitle
 * is for the user and minor children, HarbituahInstructionsButtonTitle2 for an adult relative. The
 * health declaration is waived for 90 days from joining the insurance or starting work, so a
 * relative added on day 100 after both needs one.
 */
const rows: Record<string, string> = {
  CheckInsurancePortfolio: 'Check insurance portfolio',
  SortOutInsurance: 'Insurance portfolio examination',
  GetInsuranceDetails:
    'In a click of a button you will get an in-depth inspection of your entire portfolio coverages, includes our professional recommendations.',
  DateOfIssuanceOfId: 'Date of issuance of id',
  Check: 'Check',
  ReviewRequestReceived: 'We have received the request to review your insurance portfolio!',
  ReviewRequestReceived2: 'We have emailed you a report with an initial mapping of your existing insurances',
  ReviewRequestReceivedSubtitle: '* Source of data from the "Harbituah" website',
  HarbituahInstructionsButtonTitle: 'For me and my minor children',
  HarbituahInstructionsButtonTitle2: 'For an adult family member',
  AddFamilyInstructionsTitle: 'Worth having a family at VELMOR',
  AddFamilyInstructionsDescription: 'Group insurance allows you to attach close family members to a VELMOR policy.',
  AddFamilyInstructionsSubtitle2:
    'Within 90 days of joining the insurance or of starting work at the company, family members can be added without a health declaration.',
  AddFamilyInstructionsButtonTitle: "To join the employer's group insurance",
  AddFamilyInstructionsButtonTitle2: 'To examine the insurance portfolio of a family member',
  AddFamilyInstructionsLinkTitle: 'More about adding family members',
  AddFamilyMemberTitle: 'Adding a family member',
  AddFamilyMemberSubtitle: 'Family member details',
  Relation: 'Relation',
  AddFamilyMemberModalTitle: 'We have received your application to include a family member for insurance!',
  AddFamilyMemberModalSubtitle: 'Want to get your insurance in order?',
  AddFamilyMemberModalDescription: "It's time for a comprehensive insurance portfolio review at VELMOR",
  AddFamilyMemberModalDescription2: 'This is no confirmation of joining the insurance, only of receiving the application',
  Mail: 'Mail',
};

/**
 * AddFamilyMemberModalDescription2 limits what the success message promises: the application has
 * arrived, but cover is not confirmed. Keep it next to AddFamilyMemberModalTitle when rewording
 * either.
 */
export default rows;
