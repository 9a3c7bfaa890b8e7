// Layout containers of the forms with rows of photo slots and three buttons side by side.
import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const FormContainer = styled.View`
  flex: 1;
  padding: 10px 20px;
`;

export const AddContainer1 = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: 12px;
`;

export const AddContainer2 = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: 12px;
`;

/**
 * Unlike the `BottomContainer` of CommonStyles, this one lays its children in a row and takes a
 * flex share of the height, in which they are centred.
 */
export const BottomContainer = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 20px 10px;
`;

/**
 * Three slots of 32% take 96% of the row's inner width, and centring splits the other 4% between
 * its ends. Paddings of 4px and 2px meet between neighbours, so both gaps are 6px.
 */
export const LeftButtonContainer = styled.View`
  width: 32%;
  padding-right: 4px;
`;

export const MediumButtonContainer = styled.View`
  width: 32%;
  padding: 0 2px;
`;

export const RightButtonContainer = styled.View`
  width: 32%;
  padding-left: 4px;
`;

export const FormLayoutStyles = Object.freeze({
  Container,
  FormContainer,
  AddContainer1,
  AddContainer2,
  BottomContainer,
  LeftButtonContainer,
  MediumButtonContainer,
  RightButtonContainer,
});
