/*
 * Follows the picture's source through its states: no address, an address, and a failed load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppImages } from '@/assets/images';
import { FallbackImage } from './FallbackImage';

/**
 * A function, so each check reads the source of the latest drawing.
 */
const source = () => screen.getByTestId('picture').props.source;

describe('FallbackImage', () => {
  it('without an address shows the fallback', async () => {
    await render(<FallbackImage testID="picture" uri="" fallback={AppImages.imagen_perfil} />);
    expect(source()).toBe(AppImages.imagen_perfil);
  });

  it('after a failed load keeps the fallback, even for a later address', async () => {
    const view = await render(
      <FallbackImage
        testID="picture"
        uri="https://a.example/1.jpg"
        fallback={AppImages.imagen_perfil}
      />,
    );
    expect(source()).toEqual({ uri: 'https://a.example/1.jpg' });
    // Simulates the failed load; no network is involved.
    await fireEvent(screen.getByTestId('picture'), 'error');
    expect(source()).toBe(AppImages.imagen_perfil);
    // Rerendering keeps the same component instance, so its failed state survives the new address;
    // a fresh mount would start again.
    await view.rerender(
      <FallbackImage
        testID="picture"
        uri="https://a.example/2.jpg"
        fallback={AppImages.imagen_perfil}
      />,
    );
    expect(source()).toBe(AppImages.imagen_perfil);
  });
});
