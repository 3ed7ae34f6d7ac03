/**
 * Hebrew labels for the consultation request form, with the same 16 keys as the English table. A
 * key added to one language has to be added to the other by hand, since Record<string, string>
 * accepts a table with entries left out.
 */
const rows: Record<string, string> = {
  HealthOnlineTitle: 'לקבלת ייעוץ, השאירו את הפרטים הבאים:',
  HealthOnlineNamePlaceholder: 'שם מלא',
  HealthOnlineDescriptionPlaceholder: 'השאירו הודעה',
  HealthOnlineConsultTypePlaceholder: 'תחום ההתמחות',
  HealthOnlineModalTitle: 'קיבלנו את הבקשה שלך!',
  ServiceProviderType: 'סוג נותן השירות',
  ServiceHelpType: 'סוג הבדיקה',
  MedicalRightsType: 'סוג הזכות',
  FamilyDoctorShort: 'רופא משפחה',
  PhysiotherapistShort: 'פיזיותרפיסט',
  SpecialistDoctorShort: 'רופא מומחה',
  PsychologistShort: 'פסיכולוג',
  HomeVisitByGeneralPhysicianShort: 'ביקור בית של רופא כללי',
  BloodTestShort: 'בדיקות דם',
  SearchServiceType: 'חיפוש סוג שירות',
  SearchConsultType: 'חיפוש סוג ייעוץ',
};

export default rows;
