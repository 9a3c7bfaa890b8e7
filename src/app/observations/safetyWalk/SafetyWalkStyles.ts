// The styled parts of the safety walk's form, summary and evidence dialog, drawn from the theme.
import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const CardsRow = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  padding: 16px 10px 0;
`;

export const CounterCard = styled.Pressable`
  width: 44%;
  align-items: center;
  padding: 12px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.secondary};
  elevation: 3;
  shadow-color: #000;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
`;

export const CardPicture = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 72px;
  height: 72px;
`;

export const Counter = styled.Text`
  margin-top: 6px;
  font-size: 24px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const CounterCaption = styled.Text`
  text-align: center;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const InfoBlock = styled.View`
  padding: 0 24px;
`;

export const InfoTitle = styled.Text`
  margin: 16px 0 8px;
  font-size: 17px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const InfoSubtitle = styled.Text`
  margin-top: 8px;
  font-size: 14px;
  opacity: 0.7;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

/** A value line; an empty value still takes its line. */
export const InfoValue = styled.Text`
  min-height: 20px;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const EvidenceCard = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 24px 0;
  padding: 10px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;

export const EvidenceThumbnail = styled.Image.attrs({ resizeMode: 'cover' as const })`
  width: 64px;
  height: 64px;
  border-radius: 8px;
`;

export const EvidenceText = styled.Text`
  flex: 1;
  margin-left: 12px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const DialogBackdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.backgroundModal};
`;

export const DialogPanel = styled.View`
  padding: 0 0 16px;
  overflow: hidden;
  border-radius: 24px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const DialogBody = styled.View`
  padding: 0 20px;
`;

export const PhotoRow = styled.View`
  flex-direction: row;
  margin: 8px 0;
`;

export const SafetyWalkStyles = Object.freeze({
  Container,
  CardsRow,
  CounterCard,
  CardPicture,
  Counter,
  CounterCaption,
  InfoBlock,
  InfoTitle,
  InfoSubtitle,
  InfoValue,
  EvidenceCard,
  EvidenceThumbnail,
  EvidenceText,
  DialogBackdrop,
  DialogPanel,
  DialogBody,
  PhotoRow,
});
