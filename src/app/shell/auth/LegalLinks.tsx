/*
 * Draws two small right-aligned text links, each of which opens its own route through openRoute
 * with a url and a title as parameters. The urls come from the build settings and the titles from
 * the translations. Caption and title share one text key, so the opened screen gets the same words
 * that were pressed, without the leading asterisk.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { openRoute } from '@/core/navigation/openRoute';
import { getBuildSettings } from '@/data/requests/buildSettings';

/** The two legal links of the sign-in screens: privacy policy ("Politics") and terms ("Terms"). */
export function LegalLinks() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Both press handlers close over this one object and read their url from it on the press.
  const settings = getBuildSettings();
  return (
    <Links>
      <Legal
        testID="politics"
        accessibilityRole="link"
        onPress={() =>
          openRoute(navigation, 'Politics', {
            url: settings.privacyPolicyUrl,
            title: t('PRIVACY_POLICIES'),
          })
        }
      >
        {`*${t('PRIVACY_POLICIES')}`}
      </Legal>
      <Legal
        testID="conditions"
        accessibilityRole="link"
        onPress={() =>
          openRoute(navigation, 'Terms', { url: settings.termsOfUseUrl, title: t('TERMS_SERVICE') })
        }
      >
        {`*${t('TERMS_SERVICE')}`}
      </Legal>
    </Links>
  );
}

const Links = styled.View`
  align-items: flex-end;
  margin-top: 12px;
`;

const Legal = styled.Text`
  margin-top: 4px;
  text-align: right;
  font-size: 12px;
  opacity: 0.6;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;
