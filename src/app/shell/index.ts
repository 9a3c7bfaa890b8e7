/** What other features may use of the home shell. */
export { completeOfflineActivity } from './activities/ActivitiesActions';
export { SaveEvidence } from './activities/ActivitiesService';
export { HomeListFrame, type HomeListFrameProps } from './home/HomeListFrame';
export { SessionActions } from './drawer/SessionActions';
