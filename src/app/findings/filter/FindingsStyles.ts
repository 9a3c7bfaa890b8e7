import { styled } from 'styled-components/native';

// The styled parts of the filter screen and of the findings list's footer.

export const FilterScreenArea = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const NoticeText = styled.Text`
  color: ${({ theme }) => theme.colors.secondary};
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

export const CheckRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

export const DateArea = styled.View`
  flex: 1;
`;

export const HelpText = styled.Text`
  margin: 8px 4px 0;
  opacity: 0.6;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const ButtonRow = styled.View`
  padding: 24px 0 32px;
`;

export const ListFooter = styled.View`
  height: 20px;
`;
