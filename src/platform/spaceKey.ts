// The Space key on a control: the phones have no such key; see the browser form.
export function pressWithSpace(): void {}
