/*
 * Renders the modal as visible and checks that its text key comes out as the full English
 * sentence. The picture is compared with `toBe`, so it must be the very `AppImages` entry.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { AppImages } from '@/assets/images';
import { ServerErrorModal } from './ServerErrorModal';

describe('ServerErrorModal', () => {
  it('shows the server-error text with the error picture', async () => {
    await renderWithEverything(<ServerErrorModal isVisible />);
    expect(screen.getByTestId('info-message')).toHaveTextContent(
      'A server error occurred, please try again later',
    );
    expect(screen.getByTestId('info-icon').props.source).toBe(AppImages.icon_error);
  });
});
