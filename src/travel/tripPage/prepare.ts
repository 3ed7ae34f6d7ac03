// The phones evaluate the trip page's modules as they open it: nothing to prepare.
export function prepareTripPageWhenIdle(): void {}
