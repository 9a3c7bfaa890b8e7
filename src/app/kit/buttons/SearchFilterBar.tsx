/*
 * Joins two independent controls in one row: a text box with its search button, and a button that
 * opens a filter route. The typed text is local state, so the owner learns of it only through
 * `callback` on a search press. The filter button leaves that text alone and passes `tabSelected`
 * on as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { openRoute } from '@/core/navigation/openRoute';
import type { RouteName } from '@/core/navigation/routeTypes';
import { webWithoutFocusRing } from '../styles/webFocus';

/**
 * The owner chooses the filter route and does the searching; the bar holds no results and no
 * filter values.
 */
export interface SearchFilterBarProps {
  /** Route of the FILTER button ("AlertsFilter", "FilterPTS"). */
  routeName: RouteName;
  /** Receives the text of the box when the search button is pressed. */
  callback: (text: string) => void;
  /** Passed on to the filter route. */
  tabSelected?: unknown;
}

/**
 * A search-by-id box and a FILTER button. Typing only keeps the text; the search button hands it
 * over untrimmed (even when empty) and empties the box.
 */
export function SearchFilterBar({ routeName, callback, tabSelected }: SearchFilterBarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Held here so that typing redraws this bar without involving the owner.
  const [text, setText] = useState('');
  return (
    <Row>
      <SearchBox>
        <Input
          testID="search-by-id"
          value={text}
          onChangeText={setText}
          placeholder={t('SEARCH_BY_ID')}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={50}
        />
        <SearchButton
          testID="search-button"
          accessibilityRole="button"
          accessibilityLabel={t('SEARCH')}
          onPress={() => {
            // The owner gets the text before the box is cleared. `text` is this render's value:
            // typing " 42 " hands over " 42 " with its blanks, and a second press straight after
            // hands over "".
            callback(text);
            setText('');
          }}
        >
          <SearchImage source={AppImages.boton_buscar} />
        </SearchButton>
      </SearchBox>
      <FilterButton
        testID="filter-button"
        onPress={() => openRoute(navigation, routeName, { tabSelected })}
      >
        <FilterText>{t('FILTER')}</FilterText>
      </FilterButton>
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 16px;
  gap: 10px;
`;

/**
 * Takes the width left by the filter button. A radius of 21 is half the height of 42, which gives
 * fully round ends; the filter button uses the same pair.
 */
const SearchBox = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  height: 42px;
  padding-left: 14px;
  border-width: 1px;
  border-radius: 21px;
  border-color: ${({ theme }) => theme.colors.borderSearch};
  background-color: ${({ theme }) => theme.colors.secondary};
`;

/**
 * The placeholder's colour is a prop of TextInput and not a style, so it is set through `attrs`,
 * where the theme is available.
 */
const Input = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.lightText,
}))`
  flex: 1;
  height: 100%;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.inputText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
  ${webWithoutFocusRing}
`;

const SearchButton = styled.Pressable`
  padding: 0 6px;
`;

const SearchImage = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 32px;
  height: 32px;
`;

const FilterButton = styled.Pressable`
  height: 42px;
  padding: 0 18px;
  border-radius: 21px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const FilterText = styled.Text`
  color: ${({ theme }) => theme.colors.secondary};
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;
