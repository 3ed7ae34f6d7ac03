// Leaving a travel claim flow: back to the claims menu, else the trip page, else home.
import { navigationStack, Router } from '@/navigation/Router';

export function leaveClaimFlow(): void {
  if (navigationStack.includes('claimsAndRefunds')) Router.popTo('claimsAndRefunds');
  else if (navigationStack.includes('tripPage')) Router.popTo('tripPage');
  else Router.reset('mainRoot');
}

/** "Cancel Claim?" with Yes and No; Yes leaves the flow and drops the record. Takes no lock. */
export function openCancelClaimPrompt(): void {
  Router.open('comboDropDown', {
    data: ['Yes', 'No'],
    title: 'CancelClaim',
    hideCancel: true,
    pickValue: (item: unknown) => {
      Router.pop();
      if (item === 'Yes') leaveClaimFlow();
    },
  });
}
