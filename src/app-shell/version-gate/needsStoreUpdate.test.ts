import { needsStoreUpdate } from './needsStoreUpdate';

describe('needsStoreUpdate', () => {
  it.each([
    ['250', 251, true],
    ['250', 250, false],
    ['250', '249', false],
    ['99', '100', true],
    ['250', 0, false],
    ['250', '', false],
    ['250', null, false],
    [null, 251, false],
    ['', 251, false],
    ['abc', 251, false],
    ['250', 'x', false],
  ])('build %p against minimum %p: %p', (build, minimum, expected) => {
    expect(needsStoreUpdate(build, minimum)).toBe(expected);
  });
});
