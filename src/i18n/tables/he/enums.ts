/**
 * Hebrew labels for coded values: titles, kinds of medical consultation and test, and help with
 * medical rights. Prices sit inside the texts, so a changed fee is edited here. Ms and Mrs
 * deliberately share one text under separate keys.
 */
const rows: Record<string, string> = {
  Mr: 'מר',
  Ms: 'גב',
  Mrs: 'גב',
  FamilyDoctor: 'רופא משפחה - ללא עלות',
  Physiotherapist: 'פיזיותרפיסט - ללא עלות',
  SpecialistDoctor: 'רופא מומחה - בעלות ₪250 לשיחה',
  Psychologist: 'פסיכולוג - בעלות ₪200 (פגישה ראשונה ₪250)',
  HomeVisitByGeneralPhysician: 'ביקור בית של רופא כללי - בעלות ₪200',
  BloodTest: 'לקיחת דמים: בדיקות מעבדה - בעלות ₪150',
  CT: 'בדיקת CT',
  MRI: 'בדיקת MRI',
  Hearing: 'בדיקת שמיעה',
  EcoHolster: 'אקו לב/הולסטר',
  Consult: 'התייעצות עם רופאים מומחים',
  Diagnostic: 'אבחונים ובדיקות לילדים',
  HelpTypeOther: 'אחר',
  SocialSecurity: 'מיצוי זכויות רפואיות - ביטוח לאומי ועוד',
  OldAdults: 'מיצוי זכויות לגיל השלישי כולל גמלת סיעוד',
  Disabled: 'קבלת תו נכה',
  MedicalRIghtsOther: 'אחר',
};

export default rows;
