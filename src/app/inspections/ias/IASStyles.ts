// The styled parts of the four safe-acts index screens, drawn from the theme.
import { styled } from 'styled-components/native';

/** Safe acts are marked in `closeState`, unsafe acts in `error`. */
type Kind = { $unsafe?: boolean };

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const ContainerActs = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  padding: 16px 10px 0;
`;

export const CardActs = styled.View`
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

export const ButtonActs = styled.Pressable`
  width: 100%;
  aspect-ratio: 1;
  align-items: center;
  justify-content: center;
`;

export const ImageSafety = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 80%;
  height: 80%;
`;

export const CardActsNumbers = styled.View`
  width: 30%;
  align-items: center;
  padding: 10px 4px;
`;

export const TextNumber = styled.Text`
  font-size: 24px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const TitleActsNumbers = styled.Text`
  text-align: center;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const LineActs = styled.View<Kind>`
  width: 60%;
  height: 4px;
  margin-top: 6px;
  border-radius: 2px;
  background-color: ${({ theme, $unsafe }) => ($unsafe ? theme.colors.error : theme.colors.closeState)};
`;

export const TitleInfo = styled.Text`
  margin: 16px 0 8px;
  font-size: 17px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

export const SubTitleInfo = styled.Text`
  margin-top: 8px;
  font-size: 14px;
  opacity: 0.7;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

/** A value line; an empty value still takes its line. */
export const TextInfo = styled.Text`
  min-height: 20px;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

export const PhotoContainer = styled.View`
  align-items: center;
  justify-content: center;
`;

export const RadiusActs = styled.Pressable<Kind>`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $unsafe }) => ($unsafe ? theme.colors.error : theme.colors.closeState)};
`;

export const IASStyles = Object.freeze({
  Container,
  ContainerActs,
  CardActs,
  ButtonActs,
  ImageSafety,
  CardActsNumbers,
  TextNumber,
  TitleActsNumbers,
  LineActs,
  TitleInfo,
  SubTitleInfo,
  TextInfo,
  PhotoContainer,
  RadiusActs,
});
