// The notices' ways out: back to the health hub above the home screen, and on to the
// insurance-portfolio form.
import { navigationStack, Router } from '@/navigation/Router';

export function backToHealthHub(): void {
  Router.reset('mainRoot');
  Router.open('healthInsurancePage', {});
}

/** Pops back to the hub when it is on the stack, else opens home and hub; then the portfolio form. */
export function navigateToHarbituahPage(): void {
  if (navigationStack.includes('healthInsurancePage')) Router.popTo('healthInsurancePage');
  else backToHealthHub();
  Router.open('harbituahPage', {});
}
