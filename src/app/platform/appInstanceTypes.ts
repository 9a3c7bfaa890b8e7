/**
 * Whether this instance of the app may use the app's stored data: "only" when no other instance
 * holds it, "another" when one does (a second browser tab of the same origin).
 */
export type InstanceClaim = 'only' | 'another';
