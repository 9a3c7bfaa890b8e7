// The styled parts of the incident screen; the second photo row is the kit's `AddContainer2`.
import { styled } from 'styled-components/native';

export const IncidentContainer = styled.View`
  flex: 1;
`;

export const FirstPhotoRow = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: 12px;
`;
