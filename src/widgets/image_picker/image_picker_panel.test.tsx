/*
 * Drives the panel through its two buttons while a fake platform plays the camera, the gallery and
 * the permission. The sheet around it is replaced by a context whose `pop` is a mock, so closing
 * shows as a call and the panel stays mounted. `OverlayHost` is rendered beside it because the
 * permission dialog appears there and not inside the panel.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { fakeImage } from '@/platform/media_picker.fake';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { IonApp } from '@/widgets/ionic';

import { ImagePickerPanel } from './image_picker_panel';
import { ModalSheetContext } from './modal_sheet';

let ports: FakePlatform;
const pop = vi.fn();
const onImagePicked = vi.fn();

beforeEach(() => {
  // Must come before the render: the panel takes its media picker from the platform while it
  // renders.
  ports = installFakePlatform();
  pop.mockReset();
  onImagePicked.mockReset();
  render(
    <IonApp>
      <OverlayHost />
      <ModalSheetContext.Provider value={{ pop }}>
        <ImagePickerPanel onImagePicked={onImagePicked} />
      </ModalSheetContext.Provider>
    </IonApp>,
  );
});

afterEach(() => {
  // The overlay store is shared by the tests, so a dialog still open at the end of one must not
  // reach the next.
  act(() => OverlayStore.resetForTests());
});

const tap = async (name: string) => {
  // The click handler does not hand back its promise; the async `act` lets the pick and what
  // follows it settle before the checks.
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
};

describe('ImagePickerPanel', () => {
  it.each([
    ['camera', 'camera' as const],
    ['gallery', 'gallery' as const],
  ])('passes the %s picture on and closes the sheet', async (button, source) => {
    const image = fakeImage(`/${source}/new.jpg`);
    ports.mediaPicker[source] = image;
    await tap(button);
    expect(onImagePicked).toHaveBeenCalledWith(image);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each(['camera', 'gallery'])('closes without a picture when the %s is cancelled', async (source) => {
    // Null stands for a picker closed without a choice: nothing is passed on, but the sheet still
    // closes.
    ports.mediaPicker[source as 'camera' | 'gallery'] = null;
    await tap(source);
    expect(onImagePicked).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('asks to open the settings when the camera permission is denied; cancel keeps the panel', async () => {
    ports.mediaPicker.camera = new Error('User denied access to camera');
    // Both settings are needed: the panel asks for the permission only after the pick has thrown,
    // and opens the dialog only for a denied one.
    ports.mediaPicker.permission = 'denied';
    await tap('camera');
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('camera_permission_denied');

    fireEvent.click(screen.getByRole('button', { name: 'settings' }));
    expect(ports.mediaPicker.settingsOpened).toBe(1);
    // Opening the settings leaves the dialog up; only its cancel action pops it, which the next
    // step relies on.
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-picker-panel')).toBeInTheDocument();
  });

  it('stays open without a dialog when the camera fails for another reason', async () => {
    // The permission keeps the fake's own value here, so the error alone must not bring up the
    // dialog.
    ports.mediaPicker.camera = new Error('No camera');
    await tap('camera');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });

  it('keeps a failed gallery pick from escaping: logged, the panel stays', async () => {
    ports.mediaPicker.gallery = new Error('Library unavailable');
    await tap('gallery');
    expect(pop).not.toHaveBeenCalled();
    expect(onImagePicked).not.toHaveBeenCalled();
    // The crash reporter holds errors as text, and the entry may arrive after the tap has settled,
    // hence the wait.
    await waitFor(() =>
      expect(ports.crashReporter.errors.map((e) => e.error)).toContain('Error: Library unavailable'),
    );
  });
});
