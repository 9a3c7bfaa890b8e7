/** What other features may use of the home shell. */
export { completeOfflineActivity } from './activities/ActivitiesActions';
