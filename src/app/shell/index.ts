/** What other features may use of the home shell. */
export { completeOfflineActivity } from './activities/ActivitiesActions';
export { HomeListFrame, type HomeListFrameProps } from './home/HomeListFrame';
export { SessionActions } from './drawer/SessionActions';
