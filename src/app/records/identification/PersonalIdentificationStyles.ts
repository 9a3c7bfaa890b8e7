// The styled parts of the worker screen (the worker search draws with the asset search's parts,
// through the look-up search form): the primary-colour band with its back arrow and title, the
// round photo frame, the name and RUT, the two tab buttons, the status row and its counters, the
// agreement and asset cards, and the document texts and status pictures.
import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const Band = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 60px;
  padding: 10px 16px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const BandBack = styled.Pressable`
  padding: 8px;
  margin-right: 8px;
`;

export const BandArrow = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 22px;
  height: 22px;
`;

export const BandTitle = styled.Text`
  flex: 1;
  font-size: 20px;
  color: ${({ theme }) => theme.colors.secondary};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

export const Page = styled.View`
  padding: 20px 20px 32px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const PhotoFrame = styled.Image`
  width: 112px;
  height: 112px;
  border-radius: 56px;
  align-self: center;
  border-width: 3px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

export const WorkerName = styled.Text`
  margin-top: 12px;
  text-align: center;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const WorkerRut = styled.Text`
  margin-top: 4px;
  text-align: center;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const Tabs = styled.View`
  flex-direction: row;
  margin: 20px 0 12px;
`;

export const StatusRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 16px;
`;

export const Counter = styled.View`
  flex: 1;
  align-items: center;
`;

export const CounterPicture = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 32px;
  height: 32px;
`;

export const CounterValue = styled.Text`
  margin-top: 4px;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const CounterCaption = styled.Text`
  font-size: 12px;
  text-align: center;
  color: ${({ theme }) => theme.colors.infoText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

/** An agreement's or a held asset's card; the last one gets more space below it. */
export const InfoCard = styled.View<{ $last: boolean }>`
  border-radius: 12px;
  padding: 14px 16px;
  margin-bottom: ${({ $last }) => ($last ? 32 : 12)}px;
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;

export const CardTitle = styled.Text`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const CardText = styled.Text`
  font-size: 14px;
  margin-top: 2px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const Divider = styled.View`
  height: 1px;
  margin: 10px 0;
  background-color: ${({ theme }) => theme.colors.lineSeparator};
`;

export const ItemRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

export const ItemTexts = styled.View`
  flex: 1;
  padding-right: 8px;
`;

export const ItemStatus = styled.View`
  align-items: center;
  max-width: 96px;
`;

export const StatusPicture = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 28px;
  height: 28px;
`;
