/*
 * Mounts a small form around the matrix box and checks the colour and text on screen after a
 * series of picks. A test stores a matrix of three cells, renders the form, takes `rate` out
 * through a ref and calls it as a pick would. The rendered style and text are then read back and
 * compared with the expected box. Picks run one after another, because the box left by one pick is
 * the starting point of the next.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { theme } from '@/core/theme/theme';
import { saveData } from '@/data/masterdata/masterDataSave';
import { freshDatabaseForEachTest, sample } from '@/data/masterdata/testing/masterDataFixtures';
import type { MatrixChoice } from './matrixBoxAfterPick';
import { RiskMatrixBox } from './RiskMatrixBox';
import { useRiskMatrixBox } from './useRiskMatrixBox';

freshDatabaseForEachTest();

type Rate = (severity: MatrixChoice, frequency: MatrixChoice) => Promise<void>;

/** A stand-in form: the box and its rating, driven from the test. */
function Form({ rateRef }: { rateRef: Ref<Rate> }) {
  const { matrixColor, matrixText, rate } = useRiskMatrixBox('Riesgo calculado');
  // `rate` keeps one identity across renders, so the function read from the ref after the first
  // render stays valid for later picks.
  useImperativeHandle(rateRef, () => rate, [rate]);
  return <RiskMatrixBox matrixColor={matrixColor} matrixText={matrixText} />;
}

const cell = (severity: number, frequency: number, label: string, color: string) => ({
  label,
  color,
  riskMatrixSeveritiesId: severity,
  riskMatrixFrequenciesId: frequency,
});

async function openForm() {
  // Pairs are severity, then frequency. There is no cell for (3, 1), although severity 3 and
  // frequency 1 both occur in other cells.
  await saveData({
    userData: sample.userData(),
    coordinatesRiskMatrix: [
      cell(1, 1, 'Bajo', '#549D42'),
      cell(2, 1, 'Medio', '#FDBF12'),
      cell(3, 2, 'Alto', '#F44324'),
    ],
  });
  const rateRef = React.createRef<Rate>();
  await renderWithEverything(<Form rateRef={rateRef} />);
  const rate = rateRef.current!;
  // `act` waits for the asynchronous cell lookup and the state update after it, so the next read
  // sees the new render.
  return (severity: MatrixChoice, frequency: MatrixChoice) => act(() => rate(severity, frequency));
}

/**
 * `flatten` merges the styled-component rules with the inline background into one object,
 * whichever form the style prop has.
 */
const shown = () => ({
  color: StyleSheet.flatten(screen.getByTestId('risk-matrix-box').props.style).backgroundColor,
  text: screen.getByTestId('risk-matrix-text').props.children as string,
});

describe('the risk matrix box', () => {
  it('starts on the card colour with the calculated-risk label', async () => {
    await openForm();
    expect(shown()).toEqual({ color: theme.colors.backgroundCard, text: 'Riesgo calculado' });
  });

  // The first case expects the starting colour to be kept, so its literal must equal the theme's
  // `backgroundCard`. In the third, (2, 1) sets '#FDBF12' and 'Medio', then (3, 1) finds no cell,
  // which clears the text and leaves the colour.
  it.each<[string, [MatrixChoice, MatrixChoice][], { color: string; text: string }]>([
    ['one pick only: no text, the colour kept', [['', 1]], { color: '#F7F8FC', text: '' }],
    ['both picked: the cell on its colour', [[1, 1]], { color: '#549D42', text: 'Bajo' }],
    [
      'a pair without a cell: no text on the last cell colour',
      [
        [2, 1],
        [3, 1],
      ],
      { color: '#FDBF12', text: '' },
    ],
    [
      'only the severity changed: the box follows the new pair',
      [
        [1, 1],
        [2, 1],
      ],
      { color: '#FDBF12', text: 'Medio' },
    ],
    [
      'after a pair without a cell, a pair with one shows again',
      [
        [3, 1],
        [3, 2],
      ],
      { color: '#F44324', text: 'Alto' },
    ],
  ])('%s', async (_case, picks, expected) => {
    const pick = await openForm();
    // Awaited one by one: `rate` reads the current box before its lookup, so overlapping picks
    // would start from the same old box.
    for (const [severity, frequency] of picks) await pick(severity, frequency);
    expect(shown()).toEqual(expected);
  });
});
