/*
 * Builds the English texts for the frequently asked questions, the contact details and the
 * about-us page, once, when the module loads. Phone numbers, the e-mail address and the web site
 * come from config and are put into the strings at that moment, the numbers by way of phoneText
 * and the site by way of webSiteText. A number used in two places therefore changes in both at
 * once, as CLAIMS_PHONE does in Answer9 and PhoneLawsuits. The results are plain strings, so they
 * don't follow a config value that changes while the app runs.
 */
import { CLAIMS_PHONE, IMA_PHONE, IMA_WHATSAPP, SORENT_PHONE, VELMOR_EMAIL, VELMOR_WEB_SITE } from '@/config';

import { readablePhone as phoneText } from '../../phoneText';

const webSiteText = VELMOR_WEB_SITE.replace(/^https?:\/\//i, '');

/**
 * Question and Answer keys pair by number and ending, in three groups: no ending for claims (1 to
 * 10), SectionMyServices (1 to 8) and SectionInsuranceQuestions (1 to 2). The number comes before
 * the ending, as in Answer3SectionMyServices. Answer4 is split and reads Answer4, 4a, 4b, 4c,
 * 4End. The cancellation insurance answer sets two limits that apply together: for a flight bought
 * on day 0 that leaves on day 10, the 7 days after purchase run to day 7, but 7 days before
 * departure is day 3, so day 3 is the last day to buy.
 */
const rows: Record<string, string> = {
  Question1: 'Which claims can I submit through the app?',
  Answer1:
    'Through the app you can submit a claim for medical expenses abroad and a claim for delayed baggage. Claims for trip cancellation or shortening and for theft, damage or loss of luggage are submitted through the online forms that open from the claims menu. Refund claims for medical expenses under your health insurance are submitted in the health area of the app.',
  Question2: 'What do I need before I submit a medical expenses claim?',
  Answer2:
    'Have at hand the details of the event and of the medical service you received, and for each expense a photo of the medical report and a photo of the receipt. You will also need the credit card of the insured person, to which the refund will be made. We recommend submitting the claim once the medical treatment has ended.',
  Question3: 'Is there a limit to the amount I can claim through the app?',
  Answer3:
    'Refunds through the app are limited to 4,000 NIS per medical expense and apply to medical expenses only. You may submit several expenses in one claim. For higher amounts, please contact us directly and we will help you submit the claim.',
  Question4: 'How do I submit a medical expenses claim?',
  Answer4:
    'Open the claims menu from the side menu or from the trip page, choose Medical claim and approve the declaration. Then follow the steps of the claim:',
  Answer4a: "a. Fill in the claimant's details, the details of the event and of the medical service you received.",
  Answer4b: 'b. Add each expense with its amount and currency, and attach photos of the medical reports and the receipts.',
  Answer4c: 'c. Enter the credit card for the refund on the secure payment page.',
  Answer4End:
    'Tap Refund me to send the claim. Updates on the claim will be sent to the e-mail address you entered in the claim.',
  Question5: 'To which card will the refund be made?',
  Answer5:
    'The refund is made only to the credit card of the insured person, or, in a claim for a minor, to the card of the claiming parent. Diners and debit cards cannot be credited. The card details are entered on a secure payment page and are not kept in the app.',
  Question6: 'How can I follow the status of my claim?',
  Answer6: `Updates on your claim are sent to the e-mail address you entered in the claim. Your claims are also listed in the app, with the claim number, the requested refund amount and the date of submission. For any question, write to us at ${VELMOR_EMAIL}.`,
  Question7: 'My baggage arrived late. What am I entitled to?',
  Answer7:
    "If your policy includes the baggage extension, you are entitled to an automatic compensation of $150 for baggage that arrived late abroad, subject to the conditions of the policy. Submit a baggage delay claim from the claims menu and attach the airline's confirmation of the delay.",
  Question8: 'How do I claim for luggage that was lost, stolen or damaged?',
  Answer8:
    "Choose Theft/damage/loss of luggage in the claims menu. The claim form opens on our web site, where you fill in the details and attach the documents, such as the airline's report and the receipts for the lost items.",
  Question9: 'Whom can I talk to about a claim?',
  Answer9: `Our claims team is available at ${phoneText(CLAIMS_PHONE)}. You can also reach us through the support chat or the Contact Us page of the app.`,
  Question10: 'Can I submit a claim for my child?',
  Answer10:
    "Yes. In the first step of the claim, choose Minor as the name of the claimant and fill in the parent's name and ID together with the child's details. The refund will be made to the parent's credit card.",
  Question1SectionMyServices: 'What can I do with the VELMOR app?',
  Answer1SectionMyServices:
    'The app brings your travel and health insurance services together in one place. You can follow your trips and flights, view your policy and documents, record expenses with receipt photos and send expense reports to your employer, find medical services near you abroad and submit medical and baggage claims. In the health area you can read your policy terms, enjoy the partner benefits, request consultations, submit refund claims, add family members and check your insurance portfolio.',
  Question2SectionMyServices: 'How do I add a trip to the app?',
  Answer2SectionMyServices:
    'Business trips issued by your employer appear in the app by themselves. To add a private trip, open My Trips from the side menu, go to your private trips and tap the add button, then enter the destination and the dates. You can then add your flights to the trip and follow them.',
  Question3SectionMyServices: 'How do I record an expense during a business trip?',
  Answer3SectionMyServices:
    'Open the expenses of the trip and add a new expense. Enter the business name, the amount, the currency, the category and the payment method, and take a photo of the receipt. The amount is converted to the currency you chose, and the expense stays in the list of the trip until you submit it.',
  Question4SectionMyServices: 'How do I send my expenses to my employer?',
  Answer4SectionMyServices:
    'When your expenses are recorded, submit them from the expenses screen of the trip and confirm the declaration. The report is sent to your employer, and you can follow its status - submitted, in process, approved, rejected or reimbursed - in your expense reports. A rejected report can be corrected and sent again.',
  Question5SectionMyServices: 'How do I find a doctor or a hospital abroad?',
  Answer5SectionMyServices:
    'Open Medical Assistance from the trip page or the tab bar. The app lists the medical providers near your location: physicians, hospitals, dental clinics and home visits. Filter the list by type, pin the providers you want at the top, and open a provider to call, write, visit its web site or navigate there. The list is not a recommendation: you may go to any provider you choose.',
  Question6SectionMyServices: 'How can I get a medical opinion while I am abroad?',
  Answer6SectionMyServices:
    'On the medical services screen, tap the online physician banner and fill out the form with your details, a description of the problem and the country you are in. You may attach photos of medical documents. A physician will contact you within 3 hours, by phone or by e-mail as you chose. In an urgent case, seek medical help immediately.',
  Question7SectionMyServices: 'What does the health insurance area offer?',
  Answer7SectionMyServices:
    'If your employer has joined the VELMOR group health insurance, the health area gives you the policy terms with a search, the partner benefits (online doctors, help with appointments and tests, exhaustion of medical rights, mental health and more), refund claims for medical expenses, the addition of family members, an insurance portfolio check and a free service meeting.',
  Question8SectionMyServices: 'How do I update my personal details and documents?',
  Answer8SectionMyServices:
    'Open your profile from the side menu. You can update your details and add photos of your ID card, passport, visas and driving licence, so that they are at hand during your trips. To change your phone number, use the change of phone number in the profile; you will then sign in again with the new number.',
  Question1SectionInsuranceQuestions: 'How do I buy travel insurance?',
  Answer1SectionInsuranceQuestions:
    "Choose Buy Travel Insurance - Private in the side menu. The insurer's purchase page opens, where you choose the destination, the dates, the travellers and the coverage you need. On a business trip your employer's insurance may already cover you: check the insurance details of the trip in the app.",
  Question2SectionInsuranceQuestions: 'When can I buy flight cancellation insurance?',
  Answer2SectionInsuranceQuestions:
    'Flight cancellation insurance may be purchased within 7 days of buying the flight, the complementary tourism services or the tour package, and at least 7 days and no more than 365 days before the first flight. It covers the cancellation of the trip for any reason, according to the terms of the policy.',
  Lawsuits: 'Claims',
  MyServices: 'My Services',
  InsuranceQuestions: 'Travel insurance and flight cancellation',
  QandA: 'Frequently asked question',
  ContactUsTitle: 'Contact Us',
  SorentSubTitle: 'Sorent - travel insurance service',
  ContactIMA: 'Assistance for people overseas 24/7',
  IMA: 'IMA',
  PhoneSorent: phoneText(IMA_PHONE),
  CustomerService: 'Customer Service',
  ContactUsTitleNew: 'We are here for you',
  ContactUsSubtitle: 'Our team will be happy to answer any question',
  PhoneIMA: `IMA WhatsApp: ${phoneText(IMA_WHATSAPP)}`,
  PhoneCustomerServiceSorent: `Sorent customer service: ${phoneText(SORENT_PHONE)}`,
  PhoneLawsuits: `Claims: ${phoneText(CLAIMS_PHONE)}`,
  ExtensionSorent: 'then choose the claims extension',
  QuorvelSubTitle: 'Quorvel - flight cancellation insurance',
  WebSiteVelmor: webSiteText,
  AdditionalInfoLower: 'about us',
  AdditionalInfo: 'About us',
  ComingSoonTitle: 'Coming Soon!',
  ComingSoonTitle2: 'Service Temporarily Unavailable!',
  ComingSoonSubtitle: 'Do you have a question? Call us...',
  AboutUsDescription1:
    'VELMOR is an insurance agency that looks after its customers wherever they are: on business trips, on holiday and in everyday health matters.',
  AboutUsDescription2:
    'Our app puts your travel and health insurance services in your pocket: trips and flights, business expenses, medical help abroad, claims and the benefits of your health insurance.',
  AboutUsDescription3: 'You are welcome to visit our website: ',
  CloseReturnToApp: 'Close & Leave The Chat',
  returnToAppConfirmationAlertTitle: 'Leaving the chat',
  returnToAppConfirmationAlertMessage: 'You are about to leave the chat, are you sure you want to continue?',
};

/**
 * Some answers repeat facts and labels kept in other tables, and nothing ties them together in
 * code. The limit of 4,000 NIS per expense and the $150 for late baggage also stand in
 * travelClaims, and the reply within 3 hours in medical. Answer4 and Answer8 quote the menu labels
 * "Medical claim" and "Theft/damage/loss of luggage" from travelClaims, and
 * Answer5SectionMyServices quotes "Medical Assistance" from medical. Change both sides together,
 * or the help will send people to a label they can't find. On a shared key this table wins over
 * those two, as info is merged after them.
 */
export default rows;
