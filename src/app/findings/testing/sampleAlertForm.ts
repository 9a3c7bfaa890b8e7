/*
 * Builds the form snapshot that tests start from: a complete, valid stand-alone form, with the
 * caller's changes laid over it. The work area feeds the completed choices, and those feed the
 * snapshot, so an edit to either constant reaches each test that keeps the defaults.
 */
import {
  noChoices,
  noFeatures,
  type AlertFormChoices,
  type AlertFormSnapshot,
  type FormWorkArea,
} from '../form/alertFormState';

/**
 * completeChoices picks risk 5 and responsible 14, and both ids stand in these lists; keep them in
 * step when changing either side.
 */
export const sampleWorkArea: FormWorkArea = {
  id: 101,
  name: 'Rajo Norte',
  latitude: '-22.3012',
  longitude: '-68.8975',
  risksRelated: [1, 5, 8],
  dependentsRelated: [11, 12, 14],
};

/** Every check of the form passes, with every switch off, stand-alone. */
export const completeChoices: AlertFormChoices = {
  ...noChoices,
  management: { id: 1, name: 'Mina' },
  workarea: sampleWorkArea,
  responsible: { id: 14, name: 'Jorge Fuentes' },
  risk: { id: 5, name: 'Caída a distinto nivel' },
  level: { id: 2, name: 'Moderado' },
};

export function sampleAlertForm(changes: Partial<AlertFormSnapshot> = {}): AlertFormSnapshot {
  // The spread is shallow and comes last: passing `choices` replaces the whole object, so spread
  // completeChoices to alter one choice.
  return {
    mode: 'standalone',
    features: noFeatures,
    choices: completeChoices,
    description: 'Baranda suelta',
    date: '27/12/2026',
    anonymousReport: false,
    selectedLocation: null,
    userLocation: { latitude: -33.45, longitude: -70.66 },
    customField: [],
    customList: [],
    files: [],
    attachments: [],
    signature: '',
    mainImagePath: '',
    swId: undefined,
    activityId: 0,
    userId: 11,
    ...changes,
  };
}
