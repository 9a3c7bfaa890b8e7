/*
 * Pins the route of each mapped activity type and checks that other values give undefined; types 5
 * and 10 share one route.
 */
import { routeOfActivityType } from './ActivityTypeRoutes';

describe('routeOfActivityType', () => {
  it.each([
    [0, 'Evidence'],
    [1, 'Alert'],
    [3, 'JSA'],
    [4, 'BehaviorObservation'],
    [5, 'CheckLists Report'],
    [6, 'SafetyWalk'],
    [7, 'Training'],
    [8, 'IAS Report'],
    [9, 'QR Read'],
    [10, 'CheckLists Report'],
    [11, 'SSO Observations'],
    [15, 'ActionPlans'],
  ])('type %p opens %p', (type, route) => {
    expect(routeOfActivityType(type)).toBe(route);
  });

  // The text '1' is here although the number 1 opens 'Alert': the lookup accepts numbers only.
  it.each([2, 16, 12, -1, '1', null, undefined])('type %p opens nothing', (type) => {
    expect(routeOfActivityType(type)).toBeUndefined();
  });
});
