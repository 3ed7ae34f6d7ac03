// A medical claim's details: personal information, the event, the service and each expense.
import { StyleSheet, Text, View } from 'react-native';

import {
  CLAIMANT_TYPES,
  MEDICAL_CLAIM_DENTAL_TREATMENT_TYPES,
  MEDICAL_CLAIM_EVENT_PERSONAL_PARTICIPATION_TYPES,
  MEDICAL_CLAIM_EVENT_POLICE_PARTICIPATION_TYPES,
  MEDICAL_CLAIM_EVENT_START_TYPES,
  MEDICAL_CLAIM_EVENT_TYPES,
  MEDICAL_CLAIM_EXPENSE_TYPES,
  MEDICAL_CLAIM_PREGNANCY_TYPES,
  MEDICAL_CLAIM_SEARCH_TYPES,
} from '@/enums';
import { translate } from '@/i18n';
import type { MedicalClaim, MedicalClaimExpense } from '@/store/claims';
import { AppColors, AppFonts } from '@/theme';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { SafeArea } from '@/ui/SafeArea';
import { enumShown } from '@/ui/pickers/enumPicker';
import { isFilled } from '@/validation/checks';

import {
  ClaimDetailsHeader,
  DetailRow,
  DetailsBody,
  DetailsSection,
  SectionRule,
  dayText,
  detailStyles,
} from '../shared/claimDetails';
import { RatingIcon } from '../shared/icons';

/**
 * Rating positions, one icon each. A position is filled when the rating is equal to or above it,
 * so this list also sets how many icons are drawn, whatever the rating is.
 */
const MARKS = [1, 2, 3, 4, 5];

/**
 * Takes an unknown value because the rating is not assumed to be a number. A rating of 3, or the
 * text "3", fills marks 1 to 3 and leaves 4 and 5 unfilled; 3.5 also fills three, while the
 * accessibility label reads 3.5.
 */
function RatingMarks({ rating }: { rating: unknown }) {
  const rtl = useRTL();
  // Undefined and null become 0, so no icon is filled. Text that is not a number becomes NaN; each
  // comparison with NaN is false, so again nothing is filled, and the label falls back to 0
  // through the isFinite check.
  const value = typeof rating === 'number' ? rating : Number(rating ?? 0);
  return (
    <View
      testID="claim-rating"
      accessibilityRole="image"
      accessibilityLabel={`${translate('MedicalServiceRating')} ${Number.isFinite(value) ? value : 0}`}
      style={[styles.marks, { flexDirection: rowDirection(rtl) }]}
    >
      {MARKS.map((mark) => (
        <RatingIcon key={mark} testID={`claim-rating-${mark}`} fill={value >= mark ? AppColors.ratingFill : undefined} />
      ))}
    </View>
  );
}

/**
 * Shows one expense as its type, its amount with currency, and its comments. The index goes into
 * the test IDs, so the first expense has claim-expense-0-amount. The amount row passes children
 * instead of a value because amount and currency are separate texts whose order follows the
 * reading direction. With no currency on the expense, the translated word for currency takes the
 * place of the symbol.
 */
export function MedicalExpenseDetailsRow({ expense, index }: { expense: MedicalClaimExpense; index: number }) {
  const rtl = useRTL();
  const id = `claim-expense-${index}`;
  // Compares with undefined and null explicitly so that an amount of 0 is shown as "0". A plain
  // truth test would blank it.
  const amount = expense.amountPaid === undefined || expense.amountPaid === null ? '' : String(expense.amountPaid);
  return (
    <View testID={id} style={styles.expense}>
      <DetailRow testID={`${id}-type`} label="ExpenseType" value={enumShown(MEDICAL_CLAIM_EXPENSE_TYPES, expense.expenseType)} />
      <DetailRow testID={`${id}-amount`} label="PaidAmount">
        <View style={[styles.amountRow, { flexDirection: rowDirection(rtl) }]}>
          <Text testID={`${id}-amount-value`} style={[styles.value, { textAlign: textAlign(rtl) }]}>
            {amount}
          </Text>
          <Text testID={`${id}-currency`} style={styles.value}>
            {expense.currency ? expense.currency.symbol : translate('Currency')}
          </Text>
        </View>
      </DetailRow>
      <DetailRow testID={`${id}-comments`} label="Comments" value={expense.comments} />
    </View>
  );
}

/**
 * Lays out four sections from the claim and changes nothing in it. The header is called as a
 * function, not rendered as an element, so any hook it used would belong to this component and the
 * call must stay unconditional. A claim without an expense list still gets the expenses section,
 * with no rows in it. Expense rows are keyed by _id, or by position when there is none.
 */
export function MedicalClaimDetailsView({ claim, contactUs }: { claim: MedicalClaim; contactUs: () => void }) {
  // Decides the two parent rows, name and ID. For other claimant types both are left out, even if
  // the claim carries values for them.
  const minor = claim.claimantType === CLAIMANT_TYPES.Minor;
  // Selects the pregnancy, car accident and dental rows. The accident, injury and medical problem
  // descriptions do not depend on it: each appears when its own text is filled, whatever the event
  // type.
  const event = claim.eventType;
  // Despite its name, eventStartDate holds a choice from an enum and not a date, so it goes
  // through enumShown. The label is worked out ahead of the markup because the row is dropped when
  // the label is not filled.
  const startLabel = enumShown(MEDICAL_CLAIM_EVENT_START_TYPES, claim.eventStartDate);
  // Formatted before rendering so that one value both decides whether the row appears and fills
  // it. An empty result leaves out the whole row, label included. The event date below follows the
  // same rule.
  const departure = dayText(claim.departureDate);
  const eventDay = dayText(claim.eventDate);

  return (
    <SafeArea testID="medical-claim-details" style={detailStyles.page}>
      {ClaimDetailsHeader(claim.claimNumber, contactUs)}
      <DetailsBody>
        <DetailsSection testID="claim-personal" titleKey="PersonalDetails">
          <DetailRow testID="claim-claimant" label="NameOfClaimant" value={enumShown(CLAIMANT_TYPES, claim.claimantType)} />
          <DetailRow testID="claim-name" label="RecipientOfTreatment" value={claim.name} />
          {minor ? <DetailRow testID="claim-parent-name" label="ParentName" value={claim.parentName} /> : null}
          <DetailRow testID="claim-phone" label="ContactPhoneNumber" value={claim.phoneNumber} />
          <DetailRow testID="claim-email" label="Email" value={claim.email} />
          <DetailRow testID="claim-insured-id" label="ClaimantId" value={claim.insuredId} />
          {minor ? <DetailRow testID="claim-parent-id" label="ParentId" value={claim.parentId} /> : null}
          {departure ? <DetailRow testID="claim-departure" label="DateOfDepartureFromIsrael" value={departure} /> : null}
        </DetailsSection>
        <SectionRule />
        <DetailsSection testID="claim-event" titleKey="EventDescription">
          <DetailRow testID="claim-event-type" label="EventType" value={enumShown(MEDICAL_CLAIM_EVENT_TYPES, event)} />
          {eventDay ? <DetailRow testID="claim-event-date" label="EventDate" value={eventDay} /> : null}
          {isFilled(startLabel) ? <DetailRow testID="claim-event-start" label="WhenDidEventStart" value={startLabel} /> : null}
          {event === MEDICAL_CLAIM_EVENT_TYPES.PregnancyOrBirth ? (
            <>
              <DetailRow testID="claim-pregnancy-week" label="PregnancyWeek" value={claim.pregnancyWeek} />
              <DetailRow testID="claim-fetus-number" label="FetusNumber" value={claim.fetusNumber} />
              <DetailRow
                testID="claim-pregnancy-type"
                label="IsPregnancyInDanger"
                value={enumShown(MEDICAL_CLAIM_PREGNANCY_TYPES, claim.pregnancyType)}
              />
            </>
          ) : null}
          {isFilled(claim.accidentDescription) ? (
            <DetailRow testID="claim-accident" label="AccidentDescription" value={claim.accidentDescription} />
          ) : null}
          {isFilled(claim.injuryDescription) ? (
            <DetailRow testID="claim-injury" label="InjuryDescription" value={claim.injuryDescription} />
          ) : null}
          {event === MEDICAL_CLAIM_EVENT_TYPES.CarAccident ? (
            <>
              <DetailRow
                testID="claim-personal-participation"
                label="PersonalParticipation"
                value={enumShown(MEDICAL_CLAIM_EVENT_PERSONAL_PARTICIPATION_TYPES, claim.personalParticipationType)}
              />
              <DetailRow
                testID="claim-police-participation"
                label="PoliceParticipation"
                value={enumShown(MEDICAL_CLAIM_EVENT_POLICE_PARTICIPATION_TYPES, claim.policeParticipationType)}
              />
            </>
          ) : null}
          {isFilled(claim.eventDescription) ? (
            <DetailRow testID="claim-problem" label="MedicalProblemDescription" value={claim.eventDescription} />
          ) : null}
          {event === MEDICAL_CLAIM_EVENT_TYPES.Dental ? (
            <DetailRow
              testID="claim-dental"
              label="DentalTreatmentType"
              value={enumShown(MEDICAL_CLAIM_DENTAL_TREATMENT_TYPES, claim.dentalTreatmentType)}
            />
          ) : null}
        </DetailsSection>
        <SectionRule />
        <DetailsSection testID="claim-service" titleKey="ServiceDescription">
          <DetailRow testID="claim-service-country" label="ServiceCountry" value={claim.serviceCountry} />
          <DetailRow testID="claim-search-type" label="FoundDoctor" value={enumShown(MEDICAL_CLAIM_SEARCH_TYPES, claim.searchType)} />
          <DetailRow testID="claim-service-name" label="DoctorName" value={claim.serviceName} />
          <DetailRow testID="claim-english" label="EnglishSpeakingDoctor" value={claim.serviceEnglishSpeaker} />
          <DetailRow testID="claim-rating-row" label="MedicalServiceRating">
            <RatingMarks rating={claim.serviceRating} />
          </DetailRow>
          <DetailRow testID="claim-opinion" label="Opinion" value={claim.serviceUserOpinion} />
        </DetailsSection>
        <SectionRule />
        <DetailsSection testID="claim-expenses" titleKey="MedicalExpensesDetails">
          {(claim.medicalExpenses ?? []).map((expense, index) => (
            <MedicalExpenseDetailsRow key={expense._id ?? index} expense={expense} index={index} />
          ))}
        </DetailsSection>
      </DetailsBody>
    </SafeArea>
  );
}

/**
 * Row direction and text alignment are not here because they depend on the reading direction,
 * which is known only while rendering; the components add them inline.
 */
const styles = StyleSheet.create({
  marks: { gap: 4, paddingVertical: 4 },
  expense: { paddingVertical: 4 },
  amountRow: { gap: 4 },
  value: { fontSize: 14, fontFamily: AppFonts.bold, color: AppColors.regularTextColor },
});
