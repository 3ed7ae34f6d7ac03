// The profile editor's private copy of the user and the changes its photo section makes to it.
// Every change gives a new record; nothing here touches the store.
import type { PickedImage } from '@/domain/photos';
import type { ImageRef, LocalImage, Passport, User } from '@/store/user';

/** A copy to edit: nested records and lists copied, every section present. */
export function workingCopyOf(user: User): User {
  const passport: Passport = { ...user.passport, visas: [...(user.passport?.visas ?? [])] };
  if (user.passport?.localVisas) passport.localVisas = [...user.passport.localVisas];
  if (user.passport?.deletedVisas) passport.deletedVisas = [...user.passport.deletedVisas];
  return {
    ...user,
    idDetails: { ...user.idDetails },
    drivingLicense: { ...user.drivingLicense },
    passport,
  };
}

export const localImageOf = (picked: PickedImage): LocalImage => ({ url: picked.path, type: picked.mime });

/** The single photo slots: where each keeps its server photo and its new one. */
export type SlotName = 'profile' | 'idFront' | 'idSlip' | 'passport' | 'licenseFront' | 'licenseBack';

interface SlotPlace {
  holder?: 'idDetails' | 'passport' | 'drivingLicense';
  server: string;
  local: string;
}

const SLOTS: Record<SlotName, SlotPlace> = {
  profile: { server: 'profileImage', local: 'localProfileImage' },
  idFront: { holder: 'idDetails', server: 'frontImage', local: 'localFrontImage' },
  idSlip: { holder: 'idDetails', server: 'slipImage', local: 'localSlipImage' },
  passport: { holder: 'passport', server: 'image', local: 'localImage' },
  licenseFront: { holder: 'drivingLicense', server: 'frontImage', local: 'localFrontImage' },
  licenseBack: { holder: 'drivingLicense', server: 'backImage', local: 'localBackImage' },
};

type Fields = Record<string, unknown>;

function holderOf(user: User, slot: SlotName): Fields {
  const { holder } = SLOTS[slot];
  return (holder ? (user[holder] ?? {}) : user) as Fields;
}

/** The slot's server photo and new photo. */
export function slotPhotos(user: User, slot: SlotName): { server?: ImageRef; local?: LocalImage } {
  const fields = holderOf(user, slot);
  const { server, local } = SLOTS[slot];
  return { server: fields[server] as ImageRef | undefined, local: fields[local] as LocalImage | undefined };
}

/** The photo a tile shows and a tap opens: the new one, else the server's. */
export function shownPhoto(user: User, slot: SlotName): ImageRef | LocalImage | undefined {
  const { server, local } = slotPhotos(user, slot);
  return local ?? server;
}

function withSlot(user: User, slot: SlotName, change: (fields: Fields) => void): User {
  const { holder } = SLOTS[slot];
  if (!holder) {
    const copy = { ...user } as Fields;
    change(copy);
    return copy as User;
  }
  const fields = { ...(user[holder] ?? {}) } as Fields;
  change(fields);
  return { ...user, [holder]: fields };
}

/** A picked photo becomes the slot's new photo; a kept server photo stays beside it. */
export function setSlotPhoto(user: User, slot: SlotName, picked: PickedImage): User {
  return withSlot(user, slot, (fields) => {
    fields[SLOTS[slot].local] = localImageOf(picked);
  });
}

/** Clears the new photo, and the server photo too when `withServer` (it is deleted at Save). */
export function clearSlot(user: User, slot: SlotName, withServer: boolean): User {
  return withSlot(user, slot, (fields) => {
    delete fields[SLOTS[slot].local];
    if (withServer) delete fields[SLOTS[slot].server];
  });
}

function withPassport(user: User, change: (passport: Passport) => Passport): User {
  return { ...user, passport: change({ ...user.passport, visas: [...(user.passport?.visas ?? [])] }) };
}

export function addVisa(user: User, picked: PickedImage): User {
  return withPassport(user, (passport) => ({
    ...passport,
    localVisas: [...(passport.localVisas ?? []), localImageOf(picked)],
  }));
}

/** Where a visa tile stands: among the server's visas or the new ones, at `index` of that list. */
export type VisaPlace = { list: 'visas' | 'localVisas'; index: number };

/**
 * A visa replaced (`picked`) or removed (nothing). A new visa is replaced in place or dropped; a
 * server visa moves to `deletedVisas`, and its replacement joins the end of the new visas.
 */
export function changeVisa(user: User, place: VisaPlace, picked: PickedImage | undefined): User {
  return withPassport(user, (passport) => {
    if (place.list === 'localVisas') {
      const localVisas = [...(passport.localVisas ?? [])];
      if (picked) localVisas[place.index] = localImageOf(picked);
      else localVisas.splice(place.index, 1);
      return { ...passport, localVisas };
    }
    const visas = passport.visas ?? [];
    const removed = visas[place.index];
    if (!removed) return passport;
    const next: Passport = {
      ...passport,
      visas: visas.filter((_, index) => index !== place.index),
      deletedVisas: [...(passport.deletedVisas ?? []), removed],
    };
    if (picked) next.localVisas = [...(passport.localVisas ?? []), localImageOf(picked)];
    return next;
  });
}
