import { Ionicons } from '@expo/vector-icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { AppImages } from '../../assets/images';
import { openRoute } from '../../core/navigation/openRoute';
import { SplashScreen } from '../splash/SplashScreen';
import { failureMessage, isNetworkError } from '../../data/requests/requestFailure';
import { MessageDelays, useMessageModal } from '../../kit/modals/useMessageModal';
import { UserLoginService, type TokenRequest } from './AuthServices';
import { LabeledInputFrame } from './LabeledInputFrame';
import { LegalLinks } from './LegalLinks';
import { HOME_DELAY_MS, openHomeAfterSignIn, startSignedInSession } from './signInSession';
import { useButtonFlash } from './useButtonFlash';
import { IconLeft, Input, LinkText as Microsoft } from './SignInLayout';
import { CustomerCodeField, SignInFrame } from './SignInFrame';
import { log } from '../../core/log/log';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;

interface LoginForm {
  username: string;
  password: string;
  company: string;
  grant_type: 'password';
}

type FocusedFrame = 'user' | 'password' | 'company' | undefined;

const MIN_PASSWORD_LENGTH = 4;
/** How long the splash view covers the form when the screen opens. */
const SPLASH_VIEW_MS = 100;

/**
 * Sign-in with user, password and customer code. A correct sign-in stores the session, downloads
 * the master data and opens "Home"; missing fields, short passwords and refused or offline
 * requests flash in the button; a failed download shows "SYNCHRONIZATION_ERROR" and stays.
 */
export function LoginScreen({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [loading, setLoading] = useState(true);
  const [form, setForm] = useState<LoginForm>({
    username: '',
    password: '',
    company: '',
    grant_type: 'password',
  });
  const [masked, setMasked] = useState(true);
  const [focused, setFocused] = useState<FocusedFrame>(undefined);
  const { button, flash } = useButtonFlash('GET_INTO');
  const message = useMessageModal();
  const { confModal, hideModal, initTimer } = message;

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), SPLASH_VIEW_MS);
    return () => clearTimeout(timer);
  }, []);

  const focusHandlers = (frame: Exclude<FocusedFrame, undefined>) => ({
    onFocus: () => setFocused(frame),
    onBlur: () => setFocused((current) => (current === frame ? undefined : current)),
  });

  const signIn = async () => {
    const { username, password, company } = form;
    if (username === '' || password === '' || company === '') {
      flash('INCOMPLETE_DATA');
      return;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      flash('VERY_SHORT_PASSWORD');
      return;
    }
    confModal(true, t('WAIT_MESSAGE'), '', false);
    const request: TokenRequest = { username, password, grant_type: form.grant_type };
    let answer: unknown;
    try {
      answer = (await UserLoginService(request, { company })).data;
    } catch (error) {
      log.info('Login User - Error: ', failureMessage(error));
      hideModal();
      flash(isNetworkError(error) ? 'NOT_CONNECTION' : 'WRONG_CREDENTIALS');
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
      confModal(true, t('SYNCHRONIZATION_ERROR'), AppImages.icon_error, true);
      initTimer(MessageDelays.signInAndFindingActions);
    }
  };

  if (loading) return <SplashScreen />;
  return (
    <SignInFrame
      scrollTestID="login-scroll"
      buttonTestID="sign-in-button"
      button={{ label: t(button.label), color: button.color }}
      onPress={() => void signIn()}
      message={message.props}
      links={
        <>
          <Microsoft
            testID="forgot-password"
            accessibilityRole="link"
            onPress={() => openRoute(navigation, 'RembemberPassword')}
          >
            {t('FORGOT_YOUR_PASSWORD')}
          </Microsoft>
          <Microsoft
            testID="microsoft-link"
            accessibilityRole="link"
            onPress={() => openRoute(navigation, 'Microsoft365')}
          >
            {t('MICROSOFT_365')}
          </Microsoft>
        </>
      }
    >
      <LabeledInputFrame label={t('USER')} theme={theme} focused={focused === 'user'}>
        <IconLeft name="person-outline" />
        <Input
          testID="username-input"
          value={form.username}
          placeholder={t('PLACEHOLDER_USER')}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(username) => setForm((current) => ({ ...current, username }))}
          {...focusHandlers('user')}
        />
      </LabeledInputFrame>
      <LabeledInputFrame label={t('PASSWORD')} theme={theme} focused={focused === 'password'}>
        <IconLeft name="lock-closed-outline" />
        <Input
          testID="password-input"
          value={form.password}
          placeholder={t('PASSWORD')}
          secureTextEntry={masked}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(password) => setForm((current) => ({ ...current, password }))}
          {...focusHandlers('password')}
        />
        <EyeButton
          testID="password-eye"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setMasked((hidden) => !hidden)}
        >
          <IconRight name={masked ? 'eye-off-outline' : 'eye-outline'} />
        </EyeButton>
      </LabeledInputFrame>
      <CustomerCodeField
        value={form.company}
        onChange={(company) => setForm((current) => ({ ...current, company }))}
        focused={focused === 'company'}
        theme={theme}
        {...focusHandlers('company')}
      />
      <LegalLinks />
    </SignInFrame>
  );
}

const IconRight = styled(Ionicons).attrs(({ theme }) => ({
  size: 22,
  color: theme.colors.input,
}))``;

const EyeButton = styled.Pressable`
  padding-left: 8px;
`;
