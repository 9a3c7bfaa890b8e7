// The facility page of the browser tests exists in the browser only.
export function showFacilityHarness(): void {}
