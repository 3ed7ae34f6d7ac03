/**
 * English texts for the home screen: cards, buttons and the closing signature. PressHereLower
 * starts in lower case so that it can stand inside a sentence. ThanksFooter ends with a comma and
 * leads into VelmorTeamFooter, so the two belong together in that order.
 */
const rows: Record<string, string> = {
  ExpansesCardTitle: 'Track your expenses',
  ExpansesCardContent: 'VELMOR will help you to track your expenses so there are no surprises',
  FlightsCardTitle: 'Track your flights',
  FlightsCardContent: 'Add your flights and get up-to-date information on departures, arrivals and delays',
  ManagementApp: 'Your insurance and travel management app',
  ForMoreInformation: 'For more information',
  PressHereLower: 'press here',
  HomeButtonHealthInsuranceSubtitle: 'Benefits, refunds and your policy details',
  HomeButtonExpensesTitle: 'VELMOR Expenses In Israel',
  HomeButtonTravelTitle: 'VELMOR Travel',
  HomeButtonExpensesSubtitle: 'Record expenses and send reports to your employer',
  HomeButtonTravelSubtitle: 'Trips, flights, insurance and claims abroad',
  ThanksFooter: 'Thank you,',
  VelmorTeamFooter: 'The VELMOR Team',
};

export default rows;
