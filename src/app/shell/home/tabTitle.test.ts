/*
 * Pins the boundary: 15 characters stay whole, 16 lose their last to the dots.
 */
import { tabTitle } from './tabTitle';

describe('tabTitle', () => {
  it.each([
    ['Hallazgos', 'Hallazgos'],
    ['Exactly15chars!', 'Exactly15chars!'],
    ['Sixteen chars ok', 'Sixteen chars o...'],
  ])('%p is shown as %p', (title, shown) => {
    expect(tabTitle(title)).toBe(shown);
  });
});
