import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { contrastRatio, parseColour, seenColours, seenContrast } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFF', '#FFFFFF', 1],
    // The grey that sits just under the AA level, and the one just over it.
    ['#777777', '#FFFFFF', 4.48],
    ['#767676', '#FFFFFF', 4.54],
    ['#FFFFFF', '#475FE0', 5.27],
    // Half-transparent black over white is a mid grey.
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.98],
    ['#00000080', '#FFFFFF', 4.0],
  ])('%s on %s is %d', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(background, text)).toBeCloseTo(ratio, 2);
  });

  it('refuses a colour it cannot read rather than guessing', () => {
    expect(() => parseColour('blue')).toThrow('blue');
  });
});

describe('seenColours', () => {
  it('takes the nearest background, over the page, and fades text and background together', async () => {
    await render(
      <View style={{ backgroundColor: '#000000' }}>
        <View style={{ opacity: 0.5 }}>
          <View style={{ backgroundColor: 'transparent' }}>
            <Text style={{ color: '#FFFFFF' }}>half</Text>
          </View>
        </View>
        <View style={{ backgroundColor: '#FFFFFF', opacity: 0.5 }}>
          <Text style={[{ color: '#000000' }, { opacity: 0.5 }]}>faded</Text>
        </View>
        <Text>plain</Text>
      </View>,
    );
    const half = seenColours(screen.getByText('half'));
    expect(half.background).toEqual({ r: 0, g: 0, b: 0, a: 1 });
    expect(half.text.r).toBeCloseTo(127.5);
    // Black text at half over white is mid grey; the whole box at half over black halves both.
    const faded = seenColours(screen.getByText('faded'));
    expect(faded.background.r).toBeCloseTo(127.5);
    expect(faded.text.r).toBeCloseTo(63.75);
    // Black text unless a colour is set.
    expect(seenContrast(screen.getByText('plain'))).toBeCloseTo(1);
  });
});
