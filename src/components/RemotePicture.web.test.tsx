/*
 * Checks what the first frame of a remote picture shows before and after its photo has loaded. A
 * spy on the image `src` setter finds the element that holds the photo, and a load event sent to
 * it marks the photo as loaded.
 */
import { cleanup, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';

import { keepPicture } from './keptPictures';
import { RemotePicture } from './RemotePicture';

const photo = 'http://127.0.0.1/uploads/images/assets/10001/0.svg';

/** The pictures in the page as the first commit ends, before any effect: what the first frame shows. */
function firstDrawnPictures(): string[] {
  let drawn: string[] = [];
  function FirstCommit() {
    useLayoutEffect(() => {
      drawn = Array.from(document.querySelectorAll('img'), (picture) => picture.src);
    }, []);
    return <RemotePicture source={{ uri: photo }} style={{ width: 100, height: 70 }} />;
  }
  render(<FirstCommit />);
  // The query covers the whole document, so a picture left mounted would be counted by the next
  // call.
  cleanup();
  return drawn;
}

/** The held image element `keepPicture` made for `address`. */
function heldPicture(setSource: jest.SpyInstance, address: string): HTMLImageElement {
  // Calls and contexts share indexes, and a setter's context is the element being assigned.
  const at = setSource.mock.calls.findIndex(([given]) => given === address);
  return setSource.mock.contexts[at] as HTMLImageElement;
}

describe('RemotePicture on the web', () => {
  it('draws a photo already loaded in its first commit, and the default thumbnail until then', () => {
    const setSource = jest.spyOn(HTMLImageElement.prototype, 'src', 'set');
    const [standIn, ...others] = firstDrawnPictures();
    expect(others).toEqual([]);
    expect(standIn).not.toBe(photo);

    keepPicture(photo);
    expect(firstDrawnPictures()).toEqual([standIn]);

    heldPicture(setSource, photo).dispatchEvent(new Event('load'));
    expect(firstDrawnPictures()).toEqual([photo]);
  });
});
