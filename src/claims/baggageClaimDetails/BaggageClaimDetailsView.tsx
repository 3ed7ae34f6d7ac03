// A baggage delay claim's details: the owner and the flight.
import type { BaggageClaim } from '@/store/claims';
import { SafeArea } from '@/ui/SafeArea';

import { ClaimDetailsHeader, DetailRow, DetailsBody, DetailsSection, SectionRule, dayText, detailStyles } from '../shared/claimDetails';

/**
 * The header is called as a plain function, so what it returns becomes part of this component's
 * own output and the call should stay unconditional. Rows show the record's fields as they are,
 * apart from the delay day, which goes through `dayText` to become text. The two sections keep
 * personal and flight data apart, with a rule between them, and nothing here writes to the claim.
 * Contact is the single action, handed in by the screen.
 */
export function BaggageClaimDetailsView({ claim, contactUs }: { claim: BaggageClaim; contactUs: () => void }) {
  return (
    <SafeArea testID="baggage-claim-details" style={detailStyles.page}>
      {ClaimDetailsHeader(claim.claimNumber, contactUs)}
      <DetailsBody>
        <DetailsSection testID="claim-personal" titleKey="PersonalDetails">
          <DetailRow testID="claim-owner" label="BaggageOwner" value={claim.name} />
          <DetailRow testID="claim-phone" label="ContactPhoneNumber" value={claim.phoneNumber} />
          <DetailRow testID="claim-email" label="Email" value={claim.email} />
          <DetailRow testID="claim-insured-id" label="ClaimantId" value={claim.insuredId} />
          <DetailRow testID="claim-country" label="Country" value={claim.country} />
          <DetailRow testID="claim-delay-date" label="BagageLateDate" value={dayText(claim.baggageDelayDate)} />
        </DetailsSection>
        <SectionRule />
        <DetailsSection testID="claim-flight" titleKey="FlightDetails">
          <DetailRow testID="claim-airline" label="Airline" value={claim.airline} />
          <DetailRow testID="claim-flight-number" label="FlightNumber" value={claim.flightNumber} />
          <DetailRow testID="claim-comments" label="Comments" value={claim.description} />
        </DetailsSection>
      </DetailsBody>
    </SafeArea>
  );
}
