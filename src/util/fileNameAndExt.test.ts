/*
 * Checks that only the last dot matters and that a segment without one, "1234", comes back as
 * ".1234".
 */
import { fileNameAndExt } from './fileNameAndExt';

describe('fileNameAndExt', () => {
  it.each([
    ['file:///data/photos/house.front.jpg', 'house.front.jpg'],
    ['/tmp/scan.PDF', 'scan.PDF'],
    ['receipt.png', 'receipt.png'],
    ['content://media/external/images/1234', '.1234'],
  ])('names %p as %p', (location, expected) => {
    expect(fileNameAndExt(location)).toBe(expected);
  });
});
