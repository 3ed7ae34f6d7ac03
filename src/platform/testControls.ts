// Browser-test controls exist only in the web build; phones have none.
export const testControlsEnabled = false;
