/** The themed parts of the permit step screen: summary, step side bar, body views. */
import { styled } from 'styled-components/native';

export const StepBody = styled.View`
  flex-direction: row;
  padding: 12px 16px 24px 8px;
`;

export const SideBar = styled.View`
  width: 56px;
  align-items: center;
`;

/** The three looks of a step box: the selected step, steps done, steps to come. */
export type StepBoxState = 'selected' | 'done' | 'coming';

export const StepBox = styled.View<{ $state: StepBoxState }>`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $state }) =>
    $state === 'selected'
      ? theme.colors.primary
      : $state === 'done'
        ? theme.colors.closeState
        : theme.colors.lineSeparator};
`;

export const StepBoxText = styled.Text<{ $state: StepBoxState }>`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.thirdFont};
  color: ${({ theme, $state }) =>
    $state === 'coming' ? theme.colors.mainText : theme.colors.secondary};
`;

export const StepLine = styled.View`
  width: 2px;
  height: 18px;
  background-color: ${({ theme }) => theme.colors.lineSeparator};
`;

export const SideAction = styled.Pressable`
  margin-top: 16px;
  align-items: center;
  justify-content: center;
  min-width: 44px;
  min-height: 36px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

export const SideActionText = styled.Text`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

export const MainColumn = styled.View`
  flex: 1;
  padding-left: 8px;
`;

export const Summary = styled.View`
  padding: 12px 20px 4px 20px;
`;

export const SummaryText = styled.Text`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.infoText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

export const SummaryTitle = styled.Text`
  font-size: 20px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
  margin: 2px 0;
`;

export const Illustrated = styled.View`
  align-items: center;
  padding: 32px 8px;
`;

export const IllustrationMark = styled.Image`
  width: 96px;
  height: 96px;
  margin-bottom: 16px;
`;

export const IllustratedText = styled.Text`
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

export const AstFoot = styled.View`
  padding: 0 20px 24px 20px;
`;
