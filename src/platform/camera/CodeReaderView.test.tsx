/*
 * Renders the code reader against a mocked `expo-camera`, whose permission hook returns
 * `mockPermission` and whose camera draws nothing but records its props. Each test settles the
 * permission before rendering, then calls the recorded props as the camera would, or looks for the
 * notice on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CameraViewProps, PermissionResponse } from 'expo-camera';

import { CodeReaderView } from './CodeReaderView';

jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

/**
 * Read again on each render through the mocked hook. The `mock` prefix is what lets Jest's hoisted
 * factory below refer to it.
 */
let mockPermission: Partial<PermissionResponse> | null = null;
const mockRequestPermission = jest.fn();
const mockCameraProps = jest.fn();
jest.mock('expo-camera', () => ({
  useCameraPermissions: () => [mockPermission, mockRequestPermission],
  CameraView: (props: CameraViewProps) => {
    mockCameraProps(props);
    return null;
  },
}));

/**
 * The props of the camera's newest render; it throws when no camera was drawn, as there is no call
 * to index.
 */
const lastCamera = (): CameraViewProps => mockCameraProps.mock.calls.at(-1)[0];

// Clearing drops the recorded props as well, so `lastCamera` cannot return those of an earlier
// test.
beforeEach(() => {
  jest.clearAllMocks();
  mockPermission = { granted: true, canAskAgain: true };
});

describe('CodeReaderView', () => {
  it('reads codes with the back camera, without sound, and hands each to the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<CodeReaderView onCodeScanned={first} />);
    // Taken before the second render, to act as a reader that holds on to its first handler.
    const reportedTo = lastCamera().onBarcodeScanned;
    expect(lastCamera()).toMatchObject({ facing: 'back', mute: true });
    expect(lastCamera().barcodeScannerSettings?.barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'ean13', 'code128']),
    );

    view.rerender(<CodeReaderView onCodeScanned={second} />);
    // The reader may keep the handler it got first; that one must reach the newest.
    reportedTo?.({ data: 'https://example.test/', type: 'qr' } as never);
    expect(second).toHaveBeenCalledWith({ data: 'https://example.test/', type: 'qr' });
    expect(first).not.toHaveBeenCalled();
  });

  it('says when the camera is not allowed, and asks again while it may', () => {
    mockPermission = { granted: false, canAskAgain: true };
    render(<CodeReaderView onCodeScanned={jest.fn()} />);
    expect(screen.getByText('ไม่ได้รับอนุญาตให้ใช้กล้อง')).toBeOnTheScreen();
    // Without permission the camera is not drawn at all, rather than covered by the notice.
    expect(mockCameraProps).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'อนุญาตให้ใช้กล้อง' }));
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
  });

  it('offers no button once the phone will not ask again', () => {
    mockPermission = { granted: false, canAskAgain: false };
    render(<CodeReaderView onCodeScanned={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'อนุญาตให้ใช้กล้อง' })).toBeNull();
  });

  it('says when the camera cannot be opened', () => {
    render(<CodeReaderView onCodeScanned={jest.fn()} />);
    // The error sets state, so `act` is needed for the notice to be drawn before the query.
    act(() => lastCamera().onMountError?.({ message: 'NotFoundError' }));
    expect(screen.getByText('ไม่สามารถเปิดกล้องได้')).toBeOnTheScreen();
  });
});
