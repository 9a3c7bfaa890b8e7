import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { openRoute } from '../../../core/navigation/openRoute';
import type { AppNavigation } from '../../../core/navigation/routeTypes';
import { SplashScreen } from '../../splash/SplashScreen';
import { AppConstants } from '../../../data/constants/AppConstants';
import { MessageDelays, ResultIcons, useMessageModal } from '../../../kit/modals/useMessageModal';
import { RecoverPasswordService } from '../../auth/AuthServices';
import { LabeledInputFrame } from '../../auth/LabeledInputFrame';
import { useButtonFlash } from '../../auth/useButtonFlash';
import { IconLeft, Input, LinkText as Microsoft } from '../../auth/SignInLayout';
import { CustomerCodeField, SignInFrame } from '../../auth/SignInFrame';
import { log } from '../../../core/log/log';

type FocusedFrame = 'email' | 'company' | undefined;

/** How long the splash view covers the form when the screen opens. */
const SPLASH_VIEW_MS = 100;

const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);

/**
 * Password recovery: the customer's back end mails instructions to reset the password of the
 * account with the typed e-mail address. An account that signs in with Microsoft 365 is told to
 * use that. Nothing changes on the device.
 */
export function RecoverPasswordScreen({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [loading, setLoading] = useState(true);
  const [form, setForm] = useState({ username: '', company: '' });
  const [focused, setFocused] = useState<FocusedFrame>(undefined);
  const { button, flash } = useButtonFlash('RECOVER_PASSWORD');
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

  const inform = (text: string) => {
    confModal(true, text, ResultIcons.success, true);
    initTimer(MessageDelays.signInAndFindingActions);
  };

  const recover = async () => {
    const { username, company } = form;
    if (username === '' || company === '') {
      flash('INCOMPLETE_DATA');
      return;
    }
    confModal(true, t('WAIT_MESSAGE'), '', false);
    try {
      await RecoverPasswordService({ username }, { company });
    } catch (error) {
      const failure = messageOf(error);
      log.info('recoverPassword', failure);
      hideModal();
      if (failure.includes(AppConstants.NETWORK_ERROR)) flash('NOT_CONNECTION');
      else if (failure.includes(AppConstants.AMBIGUOS_ERROR)) {
        inform(t('RECOVER_PASSWORD_MICROSOFT_ERROR'));
      } else flash('WRONG_CREDENTIALS');
      return;
    }
    inform(t('RECOVER_PASSWORD_SUCESSFULL'));
  };

  if (loading) return <SplashScreen />;
  return (
    <SignInFrame
      buttonTestID="recover-button"
      button={{ label: t(button.label), color: button.color }}
      onPress={() => void recover()}
      message={message.props}
      links={
        <>
          <Microsoft
            testID="user-link"
            accessibilityRole="link"
            onPress={() => openRoute(navigation, 'Login')}
          >
            {t('USER_ACCESS')}
          </Microsoft>
        </>
      }
    >
      <LabeledInputFrame label={t('EMAIL')} theme={theme} focused={focused === 'email'}>
        <IconLeft name="person-outline" />
        <Input
          testID="email-input"
          value={form.username}
          placeholder={t('EMAIL')}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(username) => setForm((current) => ({ ...current, username }))}
          {...focusHandlers('email')}
        />
      </LabeledInputFrame>
      <CustomerCodeField
        value={form.company}
        onChange={(company) => setForm((current) => ({ ...current, company }))}
        focused={focused === 'company'}
        theme={theme}
        {...focusHandlers('company')}
      />
    </SignInFrame>
  );
}
