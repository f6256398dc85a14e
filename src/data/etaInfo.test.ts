/*
 * Checks the freeze level by level, since Object.freeze on the outer object leaves nested lists
 * open to change.
 */
import { ETA_INFO } from './etaInfo';

it('ETA_INFO is frozen through its lists and their entries', () => {
  expect(Object.isFrozen(ETA_INFO)).toBe(true);
  expect(Object.isFrozen(ETA_INFO.requirements)).toBe(true);
  expect(Object.isFrozen(ETA_INFO.process[0])).toBe(true);
  expect(Object.isFrozen(ETA_INFO.important.points)).toBe(true);
});
