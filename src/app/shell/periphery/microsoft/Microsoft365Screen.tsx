import React from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { getBuildSettings } from '@/data/requests/buildSettings';
import { failureMessage, isNetworkError } from '@/data/requests/requestFailure';
import { ResultIcons } from '@/kit/modals/useMessageModal';
import type { MicrosoftSignInResult } from '@/platform/microsoftAuth';
import { MicrosoftLoginService, UserLoginService } from '../../auth/AuthServices';
import { LegalLinks } from '../../auth/LegalLinks';
import { startSignedInSession } from '../../auth/signInSession';
import { useButtonFlash } from '../../auth/useButtonFlash';
import { useSignInForm } from '../../auth/useSignInForm';
import { useSignInMessage } from '../../auth/useSignInMessage';
import { b2cScopes } from './b2cConfig';
import { getB2CClient } from './b2cClientInstance';
import { CustomerCodeField } from '../../auth/SignInFields';
import { SignInFrame } from '../../auth/SignInFrame';
import { log } from '@/core/log/log';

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
export function Microsoft365Screen({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  const { form, fieldProps } = useSignInForm({ company: '' });
  const { company } = form;
  const { button, flash, filledIn } = useButtonFlash('GET_INTO');
  const message = useSignInMessage();
  const { inform } = message;

  const tokenSignIn = async (username: string | undefined) => {
    message.showWait();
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
    message.finishSignIn(await startSignedInSession(answer, company));
  };

  const signIn = async () => {
    if (!filledIn(company)) return;
    message.showWait();
    let active: boolean;
    try {
      const answer = await MicrosoftLoginService({
        company,
        clientSecret: getBuildSettings().office365SharedValue,
      });
      active = answer.data?.isActive === true;
    } catch (error) {
      log.info('Microsoft365 - Error en MicrosoftLoginService: ', failureMessage(error));
      message.hide();
      if (isNetworkError(error)) flash('NOT_CONNECTION');
      else inform(t('COMPANY_ACTDIRECTORY_ERROR'), ResultIcons.warning);
      return;
    }
    if (!active) {
      inform(t('COMPANY_ACTDIRECTORY_NOT_CONFIG'), ResultIcons.warning);
      return;
    }
    message.hide();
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
      links={[
        {
          testID: 'user-link',
          label: t('USER_ACCESS'),
          onPress: () => openRoute(navigation, 'Login'),
        },
      ]}
    >
      <CustomerCodeField {...fieldProps('company', () => void signIn())} />
      <LegalLinks />
    </SignInFrame>
  );
}
