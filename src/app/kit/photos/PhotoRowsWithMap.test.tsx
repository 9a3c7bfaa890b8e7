import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { PhotoRowsWithMap } from './PhotoRowsWithMap';

const device = { latitude: -33.4, longitude: -70.6 };

describe('PhotoRowsWithMap', () => {
  it.each<[string, { latitude: string; longitude: string } | '', string | number, string | number]>(
    [
      [
        'the work area, which has a point',
        { latitude: '-22.3012', longitude: '-68.8975' },
        '-22.3012',
        '-68.8975',
      ],
      [
        'the device, for an area without a point',
        { latitude: '', longitude: '-68.8975' },
        -33.4,
        -70.6,
      ],
      ['the device, with no area chosen', '', -33.4, -70.6],
    ],
  )('opens the map on %s', async (_case, area, latitude, longitude) => {
    const navigate = jest.fn();
    const onLocation = jest.fn();
    await renderWithEverything(
      <PhotoRowsWithMap
        navigation={{ navigate } as unknown as AppNavigation}
        callback={jest.fn()}
        area={area}
        device={device}
        onLocation={onLocation}
      />,
    );
    fireEvent.press(screen.getByTestId('map-location-button'));
    const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('Maps');
    expect(params).toMatchObject({ latitude, longitude, userLocation: device });

    (params.getPosition as (region: object) => void)({
      latitude: -22.4,
      longitude: -68.9,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    expect(onLocation).toHaveBeenCalledWith({ latitude: -22.4, longitude: -68.9 });
  });
});
