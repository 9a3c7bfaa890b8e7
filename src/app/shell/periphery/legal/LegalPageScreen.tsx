import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { BackTitleBar } from '@/kit/buttons/BackTitleBar';
import { TopAreaView } from '@/kit/styles/CommonStyles';
import { PageView } from '@/platform/webView';
import { log } from '@/core/log/log';

export interface LegalPageParams {
  /** Address of the page. */
  url: string;
  /** Text of the back bar. */
  title: string;
}

/** Either member may be missing or of another type: both are checked before use. */
export type LegalPageScreenProps = ScreenProps<Partial<LegalPageParams>>;

/** Only web pages are opened; any other kind of address (a file, a script) shows nothing. */
export function isWebPageAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}

/** A web page given by address (privacy policy, terms of use) under a back bar. */
export function LegalPageScreen({ navigation, route }: LegalPageScreenProps) {
  const theme = useTheme();
  const { url, title } = route.params ?? {};
  const page = isWebPageAddress(url);
  if (!page) log.info('LegalPageScreen - Dirección no válida: ', JSON.stringify(url));

  return (
    <>
      <TopAreaView />
      <MainContainer>
        <BackTitleBar title={title ?? ''} backNavigation={() => navigation.goBack()} />
        <PageArea>
          {page ? (
            <PageView
              url={url}
              testID="legal-info"
              renderLoading={() => (
                <Load testID="legal-loading" size="large" color={theme.colors.primary} />
              )}
            />
          ) : null}
        </PageArea>
      </MainContainer>
    </>
  );
}

const MainContainer = styled(SafeAreaView).attrs({
  edges: ['left', 'right', 'bottom'] as const,
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const PageArea = styled.View`
  flex: 1;
  margin-top: 20px;
`;

const Load = styled.ActivityIndicator`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.secondary};
`;
