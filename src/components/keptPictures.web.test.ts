import { keepPicture } from './keptPictures.web';

describe('keepPicture on the web', () => {
  // Each detached image element made is given its address once: one per picture fetched.
  const setSource = jest.spyOn(HTMLImageElement.prototype, 'src', 'set');
  const made = () => setSource.mock.calls.map(([address]) => address);
  beforeEach(() => setSource.mockClear());

  it('fetches a picture once however often it is shown, and lets go of the longest unseen', () => {
    const address = (index: number) => `http://127.0.0.1/uploads/${index}.svg`;
    keepPicture(address(0));
    keepPicture(address(1));
    // Seen again, the first picture becomes the latest shown.
    keepPicture(address(0));
    expect(made()).toEqual([address(0), address(1)]);

    for (let index = 2; index <= 150; index += 1) keepPicture(address(index));
    setSource.mockClear();
    keepPicture(address(0));
    expect(made()).toEqual([]);
    keepPicture(address(1));
    expect(made()).toEqual([address(1)]);
  });
});
