/*
 * English texts for finding medical providers abroad, asking for a medical opinion and showing the
 * assistance card. Two strings are completed from config as the module loads: PleaseContactUs with
 * the sender's e-mail address and HotLineDeniedDescriptionD with the assistance phone number. The
 * remaining values are fixed text.
 */
import { IMA_PHONE, VELMOR_EMAIL } from '@/config';

import { readablePhone as phoneText } from '../../phoneText';

const rows: Record<string, string> = {
  MedicalAssistance: 'Medical Assistance',
  AllMedicalServices: 'All medical services',
  ServiceProvider: 'Service provider',
  Address: 'Address',
  Website: 'Website',
  FromYourLocation: '{{distance}} km from your location',
  MedicalAdvice: 'Medical Opinion',
  YourHealthIsImportantToUs:
    'Your health is important to us. In an urgent case, seek medical help immediately - there is no need to notify us or contact us beforehand.',
  FillForm: 'Fill out the form and we will contact you within 3 hours, by phone or email',
  FullNameRequired: 'Full name (required)',
  IdRequired: 'Id (required)',
  AgeRequired: 'Age (required)',
  DescriptionRequired: 'Description (required)',
  DetailedDescription:
    'Detailed description of the medical problem, when it began, and any other important information',
  ContactPhoneNumber: 'Contact phone number',
  FilteringCode: 'Incoming calls code (if applicable)',
  ForMedicalAdvice: 'For a medical opinion',
  ContactMe: 'Contact me',
  OnPhone: 'On the phone',
  ByMail: 'By Email',
  MedicalDocuments: 'Medical documents',
  MedicalAssistanceCard: 'Medical assistance card',
  MedicalAssistanceContentCard:
    'Show this card to the medical provider to receive treatment under your travel insurance',
  RequestForConsultationSent: 'Request sent',
  PleaseContactUs: `We will get back to you by email from ${VELMOR_EMAIL} within three hours.`,
  ShortcutWasAdded: 'Shortcut Was Added',
  ShortcutWasAddedDescription:
    'The medical service has been added to your trip feed. Tap it to quickly access the medical service details.',
  Declaration: 'Approval',
  DeclarationContent:
    'I confirm that I am aware that the medical services listed in the app are not a recommendation to seek help from a particular doctor, clinic or hospital, and that I may approach any medical provider of my choice, whether or not it appears on the list.',
  DeclarationContentSubTitle:
    'I further declare that the owners and operators of the app and the insurance company are not responsible for the quality or availability of the medical providers, nor for the results of any diagnosis or treatment.',
  MedPayUnavailableTitle: 'MedPay is Unavailable',
  MedPayUnavailableSubTitle: 'Try again later',
  MedicalAdviceTitle: 'Not feeling well? Need some advice?',
  MedicalAdviceDescription: '24/7 Online physician service available for you. Reach out now.',
  HotLineDeniedTitle: 'Medical assistance 24/7',
  HotLineDeniedDescriptionA:
    'This service is available to customers who purchased their travel insurance through the app.',
  HotLineDeniedDescriptionD: `To call the medical assistance line anyway: ${phoneText(IMA_PHONE)}`,
};

/**
 * Merged right before travelClaims, whose text would win on a shared key.
 */
export default rows;
