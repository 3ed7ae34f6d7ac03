/**
 * Hebrew texts for the home screen's cards, buttons and footer, as a plain map from key to text.
 * Keys match by exact spelling, so the Expanses card keys and the Expenses button keys are
 * separate entries and neither spelling finds the other.
 */
const rows: Record<string, string> = {
  ExpansesCardTitle: 'מעקב הוצאות',
  ExpansesCardContent: 'VELMOR תעזור לך לעקוב אחר ההוצאות שלך, כדי שלא יהיו הפתעות',
  FlightsCardTitle: 'מעקב טיסות',
  FlightsCardContent: 'הוסיפו את הטיסות שלכם וקבלו מידע עדכני על המראות, נחיתות ועיכובים',
  ManagementApp: 'האפליקציה לניהול הביטוחים והנסיעות שלך',
  ForMoreInformation: 'למידע נוסף',
  PressHereLower: 'לחצו כאן',
  HomeButtonHealthInsuranceSubtitle: 'הטבות, החזרים ופרטי הפוליסה שלך',
  HomeButtonExpensesTitle: 'VELMOR הוצאות בארץ',
  HomeButtonTravelTitle: 'VELMOR נסיעות',
  HomeButtonExpensesSubtitle: 'תיעוד הוצאות ושליחת דוחות למעסיק',
  HomeButtonTravelSubtitle: 'נסיעות, טיסות, ביטוח ותביעות בחו״ל',
  ThanksFooter: 'תודה,',
  VelmorTeamFooter: 'צוות VELMOR',
};

export default rows;
