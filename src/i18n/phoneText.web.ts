// The web build's phone text: the text tables come in chunks of their own, and the phone library
// would come with them into the code that every start loads. Israeli numbers (every configured
// default) are laid out as on the phones; any other number is shown as configured.
import { israeliLayout, leftToRight } from './phoneLayout';

export function readablePhone(phone: string): string {
  return israeliLayout(phone) ?? phone;
}

export function phoneInHebrew(phone: string): string {
  return leftToRight(readablePhone(phone));
}
