/** Tests: a picture chosen from the gallery into a form's photo slot. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { launchGallery } from '@/platform/imagePicker';

/**
 * Presses photo slot `slot`, chooses the gallery and hands it `uri`; then waits the moment the
 * slot takes to report its file name after the upload (or its failure).
 */
export async function pickGalleryPhoto(slot = 0, uri = 'file:///picked.jpg'): Promise<void> {
  jest.mocked(launchGallery).mockResolvedValueOnce({ cancelled: false, uri, fileSize: 9000 });
  await fireEvent.press(screen.getByTestId(`photo-alert-${slot}`));
  await fireEvent.press(screen.getByTestId('photo-source-gallery'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
}
