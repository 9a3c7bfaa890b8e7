import { styled } from 'styled-components/native';

// The styled parts of the findings list's footer.

export const ListFooter = styled.View`
  height: 20px;
`;
