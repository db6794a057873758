/*
 * Checks which source and placeholder the picture component hands to the image, and which record
 * values count as an address.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { defaultThumbnail, pictureAt, RemotePicture } from './RemotePicture';

const shownImage = () => screen.UNSAFE_getByType(Image).props;

describe('RemotePicture', () => {
  it('shows the address with the default thumbnail until it has loaded', () => {
    render(<RemotePicture source={{ uri: 'http://127.0.0.1/a.svg' }} style={{ width: 10 }} />);
    expect(shownImage()).toMatchObject({
      source: { uri: 'http://127.0.0.1/a.svg' },
      placeholder: defaultThumbnail,
      contentFit: 'cover',
    });
  });

  it('shows the default thumbnail alone when there is no picture', () => {
    render(<RemotePicture source={null} style={{ width: 10 }} accessibilityLabel="ข่าว" />);
    // The thumbnail is already the source here, so it is not set as its own placeholder.
    expect(shownImage()).toMatchObject({ source: defaultThumbnail, placeholder: null });
    expect(screen.getByLabelText('ข่าว')).toBeOnTheScreen();
  });

  // Values that are not present, the number 0 among them, give null instead of being turned into
  // text such as '0' and requested as an address.
  it.each<[unknown, ReturnType<typeof pictureAt>]>([
    ['http://127.0.0.1/a.svg', { uri: 'http://127.0.0.1/a.svg' }],
    ['', null],
    [null, null],
    [undefined, null],
    [0, null],
  ])('takes %p as the picture %p', (address, picture) => {
    expect(pictureAt(address)).toEqual(picture);
  });
});
