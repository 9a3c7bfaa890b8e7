/*
 * Draws the coloured strip above the questions: a pressable row that goes back, and under it a
 * caption, the question number and the count. It keeps no state; the texts come from the props,
 * and its one action is calling `backNavigation`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';

export interface QuestionNavigationHeaderProps {
  title: string;
  titleQuestion: string;
  backNavigation: () => void;
  /** Kept for the header's contract; the question number cannot be edited here. */
  navigateQuestions?: () => void;
  /**
   * A text rather than a number because it is the value of a text input.
   */
  numberQuestion: string;
  /**
   * Drawn as given, so the caller supplies the slash too, as in "/ 4".
   */
  questionsLength: string;
}

/** The wizard's header: back arrow and title, then the word, the question number and the count. */
export function QuestionNavigationHeader({
  title,
  titleQuestion,
  backNavigation,
  numberQuestion,
  questionsLength,
}: QuestionNavigationHeaderProps) {
  const { t } = useTranslation();
  // Arrow and title share one pressable, so a press on the title goes back as well. The
  // accessibility label makes a screen reader announce the action instead of the title.
  return (
    <Strip>
      <Back
        testID="go-back"
        accessibilityRole="button"
        accessibilityLabel={t('BACK')}
        onPress={backNavigation}
      >
        <Arrow source={AppImages.flecha_atras} />
        <Title numberOfLines={2}>{title}</Title>
      </Back>
      <Row>
        <Caption>{titleQuestion}</Caption>
        <NumberBox testID="question-number" editable={false} value={numberQuestion} />
        <Caption testID="question-count">{questionsLength}</Caption>
      </Row>
    </Strip>
  );
}

const Strip = styled.View`
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const Back = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

/**
 * The tint recolours the image's opaque pixels, so the arrow follows the theme whatever colour the
 * picture has.
 */
const Arrow = styled.Image`
  width: 24px;
  height: 24px;
  margin-right: 12px;
  tint-color: ${({ theme }) => theme.colors.secondary};
`;

/**
 * `flex: 1` limits the title to the width left beside the arrow, so a long one wraps to its two
 * lines.
 */
const Title = styled.Text`
  flex: 1;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.thirdFont};
  color: ${({ theme }) => theme.colors.secondary};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

const Caption = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.mainFont};
  color: ${({ theme }) => theme.colors.secondary};
`;

/**
 * The zero padding matters on Android, where a text input has padding of its own that would crowd
 * the number in a box 28 pixels high.
 */
const NumberBox = styled.TextInput.attrs({ keyboardType: 'numeric' })`
  width: 40px;
  height: 28px;
  margin: 0 8px;
  padding: 0;
  text-align: center;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.secondary};
  color: ${({ theme }) => theme.colors.mainText};
`;
