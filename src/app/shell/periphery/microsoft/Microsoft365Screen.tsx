import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { openRoute } from '../../../core/navigation/openRoute';
import { getBuildSettings } from '../../../data/requests/buildSettings';
import { failureMessage, isNetworkError } from '../../../data/requests/requestFailure';
import { MessageDelays, ResultIcons, useMessageModal } from '../../../kit/modals/useMessageModal';
import type { MicrosoftSignInResult } from '../../../platform/microsoftAuth';
import { MicrosoftLoginService, UserLoginService } from '../../auth/AuthServices';
import { LegalLinks } from '../../auth/LegalLinks';
import { HOME_DELAY_MS, openHomeAfterSignIn, startSignedInSession } from '../../auth/signInSession';
import { useButtonFlash } from '../../auth/useButtonFlash';
import { b2cScopes } from './b2cConfig';
import { getB2CClient } from './b2cClientInstance';
import { CustomerCodeField, SignInFrame } from '../../auth/SignInFrame';
import { log } from '../../../core/log/log';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;

/** The failure as text: its message and its own text form. */
const textOf = (error: unknown) => `${failureMessage(error)} ${String(error)}`;

/** On iOS the sign-in page shares the system browser's saved sign-in. */
const interactiveParameters = () => ({
  scopes: b2cScopes,
  webviewParameters: { ios_prefersEphemeralWebBrowserSession: false },
});

/**
 * The interactive Microsoft sign-in. An account held from an earlier sign-in is signed out of the
 * client first: it belongs to a session that has ended (this screen is only reached signed out),
 * and while it is held the client refuses every new sign-in.
 */
async function signInWithMicrosoft(): Promise<MicrosoftSignInResult | undefined> {
  const client = getB2CClient();
  await client.signOut();
  return client.signIn(interactiveParameters());
}

/**
 * Sign-in with a Microsoft 365 work account: the customer's back end confirms that Microsoft 365
 * sign-in is set up, the user signs in on the Microsoft page, and the app signs in to the back end
 * with the account's user name and the shared value, then goes on as the password sign-in does.
 */
export function Microsoft365Screen({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [company, setCompany] = useState('');
  const [focused, setFocused] = useState(false);
  const { button, flash } = useButtonFlash('GET_INTO');
  const message = useMessageModal();
  const { confModal, hideModal, initTimer } = message;

  const inform = (text: string, icon: (typeof ResultIcons)[keyof typeof ResultIcons]) => {
    confModal(true, text, icon, true);
    initTimer(MessageDelays.signInAndFindingActions);
  };

  const tokenSignIn = async (username: string | undefined) => {
    confModal(true, t('WAIT_MESSAGE'), '', false);
    let answer: unknown;
    try {
      const request = {
        username,
        password: getBuildSettings().office365SharedValue,
        grant_type: 'password' as const,
      };
      answer = (await UserLoginService(request, { company })).data;
    } catch (error) {
      log.info('Microsoft365 - Error en getToken: ', failureMessage(error));
      inform(t('ACCOUNT_NOT_CONFIG'), ResultIcons.error);
      return;
    }
    const downloaded = await startSignedInSession(answer, company);
    hideModal();
    if (downloaded) {
      setTimeout(() => {
        hideModal();
        openHomeAfterSignIn();
      }, HOME_DELAY_MS);
    } else {
      inform(t('SYNCHRONIZATION_ERROR'), ResultIcons.error);
    }
  };

  const signIn = async () => {
    if (company === '') {
      flash('INCOMPLETE_DATA');
      return;
    }
    confModal(true, t('WAIT_MESSAGE'), '', false);
    let active: boolean;
    try {
      const answer = await MicrosoftLoginService({
        company,
        clientSecret: getBuildSettings().office365SharedValue,
      });
      active = answer.data?.isActive === true;
    } catch (error) {
      log.info('Microsoft365 - Error en MicrosoftLoginService: ', failureMessage(error));
      hideModal();
      if (isNetworkError(error)) flash('NOT_CONNECTION');
      else inform(t('COMPANY_ACTDIRECTORY_ERROR'), ResultIcons.warning);
      return;
    }
    if (!active) {
      inform(t('COMPANY_ACTDIRECTORY_NOT_CONFIG'), ResultIcons.warning);
      return;
    }
    hideModal();
    let result: MicrosoftSignInResult | undefined;
    try {
      result = await signInWithMicrosoft();
    } catch (error) {
      const failure = textOf(error);
      log.info('Microsoft365 - Error en signIn: ', failureMessage(error));
      if (failure.includes('access_denied')) flash('ACCESS_DENIED');
      else if (failure.includes('cancelled the auth flow')) flash('PROCESS_CANCEL');
      else flash('ACCESS_ERROR');
      return;
    }
    if (!result) {
      flash('LOGIN_ERROR');
      return;
    }
    await tokenSignIn(result.account?.username);
  };

  return (
    <SignInFrame
      buttonTestID="sign-in-button"
      button={{ label: t(button.label), color: button.color }}
      onPress={() => void signIn()}
      message={message.props}
      links={
        <>
          <Login
            testID="user-link"
            accessibilityRole="link"
            onPress={() => openRoute(navigation, 'Login')}
          >
            {t('USER_ACCESS')}
          </Login>
        </>
      }
    >
      <CustomerCodeField
        value={company}
        onChange={setCompany}
        focused={focused}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        theme={theme}
      />
      <LegalLinks />
    </SignInFrame>
  );
}

const Login = styled.Text`
  text-align: center;
  text-decoration-line: underline;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;
