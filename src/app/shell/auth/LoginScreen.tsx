/*
 * Joins the sign-in hooks to the shared frame: useSignInForm holds the typed values,
 * useButtonFlash the button's caption and colour, useSignInMessage the modal. The button and the
 * go key of each field run the same signIn, which checks the values, requests a token, passes the
 * answer to startSignedInSession and lets finishSignIn act on the result. A failed check or
 * request ends in a flash and leaves the form as typed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { SplashScreen } from '../splash/SplashScreen';
import { failureMessage, isNetworkError } from '@/data/requests/requestFailure';
import { UserLoginService, type TokenRequest } from './AuthServices';
import { LegalLinks } from './LegalLinks';
import { startSignedInSession } from './signInSession';
import { useButtonFlash } from './useButtonFlash';
import { useSignInForm } from './useSignInForm';
import { useSignInMessage } from './useSignInMessage';
import { useSplashView } from './useSplashView';
import { CustomerCodeField, PasswordField, UserNameField } from './SignInFields';
import { SignInFrame } from './SignInFrame';
import { log } from '@/core/log/log';

/**
 * Compared with "less than": "abc" (3) is stopped before any request, "abcd" (4) is sent.
 */
const MIN_PASSWORD_LENGTH = 4;

/**
 * Sign-in with user, password and customer code. A correct sign-in stores the session, downloads
 * the master data and opens "Home"; missing fields, short passwords and refused or offline
 * requests flash in the button; a failed download shows "SYNCHRONIZATION_ERROR" and stays.
 */
export function LoginScreen({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  const loading = useSplashView();
  const { form, fieldProps } = useSignInForm({ username: '', password: '', company: '' });
  const { button, flash, filledIn } = useButtonFlash('GET_INTO');
  const message = useSignInMessage();

  const signIn = async () => {
    const { username, password, company } = form;
    // filledIn has already flashed its message when it returns false, so there is nothing left to
    // show here.
    if (!filledIn(username, password, company)) return;
    if (password.length < MIN_PASSWORD_LENGTH) {
      flash('VERY_SHORT_PASSWORD');
      return;
    }
    // From here on the wait message is up, and each way out has to take it down: the catch block
    // hides it, and finishSignIn hides it first thing.
    message.showWait();
    const request: TokenRequest = { username, password, grant_type: 'password' };
    let answer: unknown;
    try {
      answer = (await UserLoginService(request, { company })).data;
    } catch (error) {
      log.info('Login User - Error: ', failureMessage(error));
      message.hide();
      // Whatever is not a network error reads as wrong credentials, including a customer code such
      // as "1234" that the request layer refuses before sending.
      flash(isNetworkError(error) ? 'NOT_CONNECTION' : 'WRONG_CREDENTIALS');
      return;
    }
    // The session is stored even when this resolves to false, which means that the download did
    // not store the master data.
    message.finishSignIn(await startSignedInSession(answer, company));
  };

  const submit = () => void signIn();

  // Placed after the hooks, so that they run in the same order on each render, with or without the
  // splash view.
  if (loading) return <SplashScreen />;
  return (
    <SignInFrame
      scrollTestID="login-scroll"
      buttonTestID="sign-in-button"
      button={{ label: t(button.label), color: button.color }}
      onPress={submit}
      message={message.props}
      links={[
        {
          testID: 'forgot-password',
          label: t('FORGOT_YOUR_PASSWORD'),
          onPress: () => openRoute(navigation, 'RembemberPassword'),
        },
        {
          testID: 'microsoft-link',
          label: t('MICROSOFT_365'),
          onPress: () => openRoute(navigation, 'Microsoft365'),
        },
      ]}
    >
      <UserNameField
        label={t('USER')}
        testID="username-input"
        placeholder={t('PLACEHOLDER_USER')}
        {...fieldProps('username', submit)}
      />
      <PasswordField {...fieldProps('password', submit)} />
      <CustomerCodeField {...fieldProps('company', submit)} />
      <LegalLinks />
    </SignInFrame>
  );
}
