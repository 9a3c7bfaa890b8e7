// The styled parts of the safety walk's form, summary and evidence dialog, drawn from the theme.
import { styled } from 'styled-components/native';

export const EvidenceCard = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 24px 0;
  padding: 10px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;

/**
 * `cover` fills the square and crops the overhang instead of distorting the picture: a 128x64
 * photo loses 32 from each side.
 */
export const EvidenceThumbnail = styled.Image.attrs({ resizeMode: 'cover' as const })`
  width: 64px;
  height: 64px;
  border-radius: 8px;
`;

/**
 * `flex: 1` takes the width left beside the thumbnail, so a long comment wraps inside the card.
 */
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

/**
 * `overflow: hidden` clips the children to the rounded corners; side padding is left to
 * `DialogBody`, so other children can span the full width.
 */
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
