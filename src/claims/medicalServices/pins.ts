// The pinned list's rules, shared by the providers list and a provider's page. Providers are
// matched by the text form of their MedPay id: one side may send it as a number.
import type { MedicalService } from '@/store/medical';

const sameId = (a: MedicalService, b: MedicalService) => String(a.medpayId) === String(b.medpayId);

export const isInPinned = (service: MedicalService, pinned: readonly MedicalService[]) =>
  pinned.some((entry) => sameId(entry, service));

/**
 * Copies of `services` marked from `pinned`, the pinned ones first and each group in its
 * received order; with nothing pinned, all unmarked in their order.
 */
export function setPinned(services: readonly MedicalService[], pinned: readonly MedicalService[]): MedicalService[] {
  if (pinned.length === 0) return services.map((service) => ({ ...service, isPinned: false }));
  const marked = services.map((service) => ({ ...service, isPinned: isInPinned(service, pinned) }));
  return [...marked.filter((service) => service.isPinned), ...marked.filter((service) => !service.isPinned)];
}

/** The pinned list after `service` took its new `isPinned`; the same list when nothing changes. */
export function withPin(pinned: readonly MedicalService[], service: MedicalService): MedicalService[] {
  const found = isInPinned(service, pinned);
  if (found && !service.isPinned) return pinned.filter((entry) => !sameId(entry, service));
  if (!found && service.isPinned) return [...pinned, { ...service, isPinned: true }];
  return [...pinned];
}
