import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../../../jest/renderWithEverything';
import type { PageViewProps } from '@/platform/webView';
import { LegalPageScreen, type LegalPageParams } from './LegalPageScreen';

// Jest: no web engine. The page view shows its address and its loading view.
jest.mock('@/platform/webView', () => {
  const { Text: PageText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PageView: ({ url, testID, renderLoading }: PageViewProps) => (
      <>
        <PageText testID={testID}>{url}</PageText>
        {renderLoading()}
      </>
    ),
  };
});

async function open(params: LegalPageParams) {
  const navigation = { goBack: jest.fn() };
  await renderWithEverything(
    <LegalPageScreen navigation={navigation as never} route={{ params }} />,
  );
  return navigation;
}

it.each([
  ['https://www.example.test/politica-privacidad/', 'Políticas de Privacidad'],
  ['https://www.example.test/terminos-uso/', 'Condiciones de Servicio'],
])('shows the page %s under the title %s with the spinner while it loads', async (url, title) => {
  await open({ url, title });
  expect(screen.getByTestId('legal-info')).toHaveTextContent(url);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('legal-loading')).toBeTruthy();
});

it('goes back with the bar, also while the page loads', async () => {
  const navigation = await open({ url: 'https://www.example.test/', title: 'Términos' });
  await fireEvent.press(screen.getByTestId('back-legal-btn'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each(['javascript:alert(1)', 'file:///data/app/secret.db', ''])(
  'opens no page for the address %j',
  async (url) => {
    await open({ url, title: 'Términos' });
    expect(screen.queryByTestId('legal-info')).toBeNull();
  },
);
