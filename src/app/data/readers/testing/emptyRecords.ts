/** Tests of the readers: what a work-area read answers when no work area matches. */
export const noWorkArea = {
  id: 0,
  name: '',
  latitude: '',
  longitude: '',
  risksRelated: [],
  contractorsRelated: [],
  dependentsRelated: [],
};
