/**
 * English labels for the consultation request form and its search fields. The six keys ending in
 * Short name a service without its price; the same keys without that ending are in the enums
 * table, with the price or "free of charge".
 */
const rows: Record<string, string> = {
  HealthOnlineTitle: 'For advice, leave the following details:',
  HealthOnlineNamePlaceholder: 'Full name',
  HealthOnlineDescriptionPlaceholder: 'Leave a message',
  HealthOnlineConsultTypePlaceholder: 'Type of Expertise',
  HealthOnlineModalTitle: 'We have received your request!',
  ServiceProviderType: 'Service provider type',
  ServiceHelpType: 'Test Type',
  MedicalRightsType: 'Test Type',
  FamilyDoctorShort: 'Family physician',
  PhysiotherapistShort: 'Physiotherapist',
  SpecialistDoctorShort: 'Specialist doctor',
  PsychologistShort: 'Psychologist',
  HomeVisitByGeneralPhysicianShort: 'Home visit by a family physician',
  BloodTestShort: 'Blood tests',
  SearchServiceType: 'Search service type',
  SearchConsultType: 'Search consultation type',
};

export default rows;
