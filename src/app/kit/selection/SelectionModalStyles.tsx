// The look shared by the selection modals: backdrop, card, header with back arrow and title,
// the search box with its magnifier, and the rows with their separators.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { webWithoutFocusRing } from '../styles/webFocus';

export const SEARCH_MAX_LENGTH = 50;

export const Backdrop = styled.View`
  flex: 1;
  padding: 40px 16px;
  background-color: ${({ theme }) => theme.colors.backgroundModal};
`;

export const Card = styled.View`
  flex: 1;
  width: 100%;
  max-width: 600px;
  align-self: center;
  border-radius: 16px;
  padding: 12px 16px 16px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
`;

const BackButton = styled.Pressable`
  padding: 10px 12px 10px 0;
`;

const BackArrow = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 22px;
  height: 22px;
`;

const Title = styled.Text`
  flex: 1;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

/** The header: a pressable back arrow and the title. */
export function ModalHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <HeaderRow>
      <BackButton
        testID="modal-back"
        accessibilityRole="button"
        accessibilityLabel={t('BACK')}
        onPress={onBack}
      >
        <BackArrow source={AppImages.flecha_atras} />
      </BackButton>
      <Title numberOfLines={2}>{title}</Title>
    </HeaderRow>
  );
}

const SearchBox = styled.View`
  flex-direction: row;
  align-items: center;
  height: 44px;
  margin: 8px 0 10px;
  padding: 0 14px;
  border-width: 1px;
  border-radius: 22px;
  border-color: ${({ theme }) => theme.colors.borderSearch};
`;

const SearchInput = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.lightText,
}))`
  flex: 1;
  height: 100%;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.inputText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
  ${webWithoutFocusRing}
`;

const Magnifier = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 18px;
  height: 18px;
`;

/**
 * The search box: placeholder "SEARCH", no automatic capitals, at most 50 characters. The text
 * lives only in the box; the magnifier is only a picture.
 */
export function SearchField({ onChangeText }: { onChangeText: (text: string) => void }) {
  const { t } = useTranslation();
  return (
    <SearchBox>
      <SearchInput
        testID="search-input"
        placeholder={t('SEARCH')}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={SEARCH_MAX_LENGTH}
        onChangeText={onChangeText}
      />
      <Magnifier source={AppImages.icon_buscar} />
    </SearchBox>
  );
}

export const RowSeparator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.lineSeparator};
`;

/** Rows rendered per batch by the long lists; they never render all rows at once. */
export const listWindow = Object.freeze({
  initialNumToRender: 20,
  maxToRenderPerBatch: 20,
  windowSize: 7,
});
