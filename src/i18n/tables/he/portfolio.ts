/**
 * Hebrew texts for the insurance portfolio check and for adding a family member to the group
 * policy. Longer messages are split over several keys, and a trailing 2 marks a further text with
 * its own wording, not a plural form: ReviewRequestReceived confirms the request, while
 * ReviewRequestReceived2 tells of the emailed report. Terms such as the 90 days for joining
 * without a health declaration are written into the sentences, so a changed term means editing the
 * text here.
 */
const rows: Record<string, string> = {
  CheckInsurancePortfolio: 'בדיקת תיק ביטוח',
  SortOutInsurance: 'עושים סדר בתיק הביטוח',
  GetInsuranceDetails:
    'בלחיצת כפתור תקבלו בדיקה מעמיקה של כל הכיסויים בתיק הביטוח שלכם, כולל ההמלצות המקצועיות שלנו.',
  DateOfIssuanceOfId: 'תאריך הנפקת תעודת הזהות',
  Check: 'בדיקה',
  ReviewRequestReceived: 'קיבלנו את הבקשה לבדיקת תיק הביטוח שלך!',
  ReviewRequestReceived2: 'שלחנו אליך במייל דוח עם מיפוי ראשוני של הביטוחים הקיימים שלך',
  ReviewRequestReceivedSubtitle: '* מקור הנתונים: אתר ״הר הביטוח״',
  HarbituahInstructionsButtonTitle: 'עבורי ועבור ילדיי הקטינים',
  HarbituahInstructionsButtonTitle2: 'עבור בן משפחה בגיר',
  AddFamilyInstructionsTitle: 'משתלם להיות משפחה ב-VELMOR',
  AddFamilyInstructionsDescription: 'הביטוח הקבוצתי מאפשר לצרף בני משפחה קרובים לפוליסת VELMOR.',
  AddFamilyInstructionsSubtitle2:
    'בתוך 90 יום מההצטרפות לביטוח או מתחילת העבודה בחברה, ניתן לצרף בני משפחה ללא הצהרת בריאות.',
  AddFamilyInstructionsButtonTitle: 'להצטרפות לביטוח הקבוצתי של המעסיק',
  AddFamilyInstructionsButtonTitle2: 'לבדיקת תיק הביטוח של בן משפחה',
  AddFamilyInstructionsLinkTitle: 'עוד על צירוף בני משפחה',
  AddFamilyMemberTitle: 'צירוף בן משפחה',
  AddFamilyMemberSubtitle: 'פרטי בן המשפחה',
  Relation: 'קרבה',
  AddFamilyMemberModalTitle: 'קיבלנו את בקשתך לצרף בן משפחה לביטוח!',
  AddFamilyMemberModalSubtitle: 'רוצים לעשות סדר בביטוחים?',
  AddFamilyMemberModalDescription: 'זה הזמן לבדיקה מקיפה של תיק הביטוח ב-VELMOR',
  AddFamilyMemberModalDescription2: 'אין זה אישור הצטרפות לביטוח, אלא אישור על קבלת הבקשה בלבד',
  Mail: 'מייל',
};

export default rows;
