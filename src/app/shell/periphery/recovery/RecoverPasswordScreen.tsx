import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { openRoute } from '../../../core/navigation/openRoute';
import { SplashScreen } from '../../splash/SplashScreen';
import {
  failureMessage,
  failureStatus,
  isNetworkError,
} from '../../../data/requests/requestFailure';
import { MessageDelays, ResultIcons, useMessageModal } from '../../../kit/modals/useMessageModal';
import { RecoverPasswordService } from '../../auth/AuthServices';
import { LabeledInputFrame } from '../../auth/LabeledInputFrame';
import { useButtonFlash } from '../../auth/useButtonFlash';
import { IconLeft, Input, LinkText as Microsoft } from '../../auth/SignInLayout';
import { CustomerCodeField, SignInFrame } from '../../auth/SignInFrame';
import { log } from '../../../core/log/log';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;

type FocusedFrame = 'email' | 'company' | undefined;

/** How long the splash view covers the form when the screen opens. */
const SPLASH_VIEW_MS = 100;
/** The recovery answer's status for an account that signs in with Microsoft 365. */
const AMBIGUOUS_STATUS = 300;

/**
 * Password recovery: the customer's back end mails instructions to reset the password of the
 * account with the typed e-mail address. An account that signs in with Microsoft 365 is told to
 * use that. Nothing changes on the device.
 */
export function RecoverPasswordScreen({ navigation }: { navigation: Navigation }) {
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
      log.info('recoverPassword', failureMessage(error));
      hideModal();
      if (isNetworkError(error)) flash('NOT_CONNECTION');
      else if (failureStatus(error) === AMBIGUOUS_STATUS) {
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
