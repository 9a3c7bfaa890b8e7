import React from 'react';
import { styled } from 'styled-components/native';

export interface PairButton {
  label: string;
  testID: string;
  onPress: () => void;
}

export interface ButtonPairProps {
  /** The left button, filled: the answer that leaves things as they are. */
  negative: PairButton;
  /** The right button, outlined in the primary colour. */
  affirmative: PairButton;
  /** 'fill': the two share the whole width; 'centred': two narrower buttons in the middle. */
  layout: 'fill' | 'centred';
}

/** The negative / affirmative pair of buttons at the foot of a dialog. */
export function ButtonPair({ negative, affirmative, layout }: ButtonPairProps) {
  return (
    <Row $layout={layout}>
      <PairButtonView button={negative} kind={NEGATIVE} layout={layout} />
      <PairButtonView button={affirmative} kind={AFFIRMATIVE} layout={layout} />
    </Row>
  );
}

function PairButtonView({
  button,
  kind,
  layout,
}: {
  button: PairButton;
  kind: typeof NEGATIVE | typeof AFFIRMATIVE;
  layout: ButtonPairProps['layout'];
}) {
  const { Box, Caption } = kind;
  return (
    <Box
      $layout={layout}
      testID={button.testID}
      accessibilityRole="button"
      onPress={button.onPress}
    >
      <Caption>{button.label}</Caption>
    </Box>
  );
}

type Layout = { $layout: ButtonPairProps['layout'] };

const Row = styled.View<Layout>`
  flex-direction: row;
  justify-content: center;
  gap: 12px;
  ${({ $layout }) => ($layout === 'fill' ? 'width: 100%; margin-top: 24px;' : 'margin-top: 12px;')}
`;

const PairButtonBox = styled.Pressable<Layout>`
  ${({ $layout }) => ($layout === 'fill' ? 'flex: 1;' : 'width: 40%;')}
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
`;

const NegativeButton = styled(PairButtonBox)`
  background-color: ${({ theme }) => theme.colors.tertiary};
`;

const AffirmativeButton = styled(PairButtonBox)`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const NegativeText = styled.Text`
  color: ${({ theme }) => theme.colors.black};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
  font-size: 15px;
`;

const AffirmativeText = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
  font-size: 15px;
`;

const NEGATIVE = { Box: NegativeButton, Caption: NegativeText };
const AFFIRMATIVE = { Box: AffirmativeButton, Caption: AffirmativeText };
