/*
 * Joins the slice reducers into one state record, handing each action to each slice.
 */
import { combineReducers } from 'redux';

import { actionPlanActivityReducer } from '@/actionplans/store/actionPlanActivityReducer';
import { actionPlansReducer } from '@/actionplans/store/actionPlansReducer';
import { activitiesReducer } from '@/shell/activities/activitiesReducer';
import { alertsReducer } from '@/findings/store/alertsReducer';
import { controlForms } from '@/findings/store/controlFormsReducer';
import { setupReducer } from './setupReducer';
import { splashReducer } from './splashReducer';

/**
 * The property names are the state's keys. The persisted slices are looked up by the same names,
 * so renaming one here alone stops it from being restored.
 */
export const rootReducer = combineReducers({
  splashReducer,
  activitiesReducer,
  controlForms,
  setup: setupReducer,
  alerts: alertsReducer,
  actionPlansReducer,
  actionPlanActivityReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
