/*
 * Hebrew texts for medical assistance: provider details, the advice request form, the assistance
 * card, the declaration and the hotline notice. Most rows are fixed strings, but two are built
 * from the configured email address and phone number. Those two are put together when the module
 * loads, so the rows already hold the finished text when a screen looks them up.
 */
import { IMA_PHONE, VELMOR_EMAIL } from '@/config';

import { phoneInHebrew as phoneText } from '../../phoneText';

/**
 * Two kinds of insertion meet in these rows. The double braces around distance are ordinary
 * characters here and stay in the string until a value is filled in at lookup, so the placeholder
 * name must survive any rewording. The dollar-brace parts in PleaseContactUs and
 * HotLineDeniedDescriptionD work only inside backticks; with plain quotes the expression itself
 * would be shown.
 */
const rows: Record<string, string> = {
  MedicalAssistance: 'סיוע רפואי',
  AllMedicalServices: 'כל השירותים הרפואיים',
  ServiceProvider: 'נותן השירות',
  Address: 'כתובת',
  Website: 'אתר אינטרנט',
  FromYourLocation: '{{distance}} ק״מ ממיקומך',
  MedicalAdvice: 'חוות דעת רפואית',
  YourHealthIsImportantToUs:
    'הבריאות שלך חשובה לנו. במקרה דחוף יש לפנות מיד לקבלת עזרה רפואית, ללא צורך לעדכן אותנו או ליצור איתנו קשר מראש.',
  FillForm: 'מלאו את הטופס ונחזור אליכם תוך 3 שעות, בטלפון או במייל',
  FullNameRequired: 'שם מלא (חובה)',
  IdRequired: 'תעודת זהות (חובה)',
  AgeRequired: 'גיל (חובה)',
  DescriptionRequired: 'תיאור (חובה)',
  DetailedDescription: 'תיאור מפורט של הבעיה הרפואית, מתי התחילה וכל מידע חשוב נוסף',
  ContactPhoneNumber: 'טלפון ליצירת קשר',
  FilteringCode: 'קוד לשיחות נכנסות (אם יש)',
  ForMedicalAdvice: 'לקבלת חוות הדעת הרפואית',
  ContactMe: 'צרו איתי קשר',
  OnPhone: 'בטלפון',
  ByMail: 'במייל',
  MedicalDocuments: 'מסמכים רפואיים',
  MedicalAssistanceCard: 'כרטיס סיוע רפואי',
  MedicalAssistanceContentCard: 'הציגו כרטיס זה לנותן השירות הרפואי כדי לקבל טיפול במסגרת ביטוח הנסיעות',
  RequestForConsultationSent: 'הבקשה נשלחה',
  PleaseContactUs: `נחזור אליך במייל מהכתובת ${VELMOR_EMAIL} תוך שלוש שעות.`,
  ShortcutWasAdded: 'נוסף קיצור דרך',
  ShortcutWasAddedDescription:
    'השירות הרפואי נוסף לעמוד הנסיעה שלך. הקשה עליו תוביל אותך במהירות לפרטי השירות הרפואי.',
  Declaration: 'אישור',
  DeclarationContent:
    'אני מאשר/ת כי ידוע לי שהשירותים הרפואיים המופיעים באפליקציה אינם המלצה לפנות לרופא, למרפאה או לבית חולים מסוימים, וכי באפשרותי לפנות לכל נותן שירות רפואי שאבחר, בין אם הוא מופיע ברשימה ובין אם לא.',
  DeclarationContentSubTitle:
    'כמו כן אני מצהיר/ה כי בעלי האפליקציה ומפעיליה וחברת הביטוח אינם אחראים לאיכות השירות של נותני השירות הרפואי או לזמינותם, ולא לתוצאות של אבחון או טיפול כלשהם.',
  MedPayUnavailableTitle: 'שירות מדפיי לא זמין',
  MedPayUnavailableSubTitle: 'נסה מאוחר יותר',
  MedicalAdviceTitle: 'לא מרגישים טוב? צריכים עצה?',
  MedicalAdviceDescription: 'שירות רופא אונליין זמין עבורך 24/7. אפשר לפנות עכשיו.',
  HotLineDeniedTitle: 'סיוע רפואי 24/7',
  HotLineDeniedDescriptionA: 'שירות זה זמין ללקוחות שרכשו את ביטוח הנסיעות שלהם באמצעות האפליקציה.',
  HotLineDeniedDescriptionD: `לשיחה עם מוקד הסיוע הרפואי בכל זאת: ${phoneText(IMA_PHONE)}`,
};

export default rows;
