/*
 * Draws the recovery form inside the sign-in frame and turns each outcome of one request into
 * feedback. Both fields and the frame's button share one submit handler, which sends the typed
 * values to `RecoverPasswordService`; the result appears either as a message or as a flash of the
 * button. Form, button and message state each live in a hook of their own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { SplashScreen } from '../../splash/SplashScreen';
import { failureMessage, failureStatus, isNetworkError } from '@/data/requests/requestFailure';
import { ResultIcons } from '@/kit/modals/useMessageModal';
import { RecoverPasswordService } from '../../auth/AuthServices';
import { useButtonFlash } from '../../auth/useButtonFlash';
import { useSignInForm } from '../../auth/useSignInForm';
import { useSignInMessage } from '../../auth/useSignInMessage';
import { useSplashView } from '../../auth/useSplashView';
import { CustomerCodeField, UserNameField } from '../../auth/SignInFields';
import { SignInFrame } from '../../auth/SignInFrame';
import { log } from '@/core/log/log';

/** The recovery answer's status for an account that signs in with Microsoft 365. */
const AMBIGUOUS_STATUS = 300;

/**
 * Password recovery: the customer's back end mails instructions to reset the password of the
 * account with the typed e-mail address. An account that signs in with Microsoft 365 is told to
 * use that. Nothing changes on the device.
 */
export function RecoverPasswordScreen({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  const loading = useSplashView();
  const { form, fieldProps } = useSignInForm({ username: '', company: '' });
  const { button, flash, filledIn } = useButtonFlash('RECOVER_PASSWORD');
  const message = useSignInMessage();

  const recover = async () => {
    const { username, company } = form;
    // Checked before the wait message opens, so an early return leaves no message standing.
    if (!filledIn(username, company)) return;
    message.showWait();
    try {
      await RecoverPasswordService({ username }, { company });
    } catch (error) {
      log.info('recoverPassword', failureMessage(error));
      // Taken down first, since two of the three branches below only flash the button and would
      // leave the wait message up.
      message.hide();
      // The order decides: connection failure, then status 300, then everything else, so a 404
      // ends as `WRONG_CREDENTIALS`.
      if (isNetworkError(error)) flash('NOT_CONNECTION');
      else if (failureStatus(error) === AMBIGUOUS_STATUS) {
        message.inform(t('RECOVER_PASSWORD_MICROSOFT_ERROR'), ResultIcons.success);
      } else flash('WRONG_CREDENTIALS');
      // Without this return the success message below would also follow a failed request.
      return;
    }
    message.inform(t('RECOVER_PASSWORD_SUCESSFULL'), ResultIcons.success);
  };

  const submit = () => void recover();

  // Stands after all the hooks, so they run in the same order whether or not the cover is drawn.
  if (loading) return <SplashScreen />;
  return (
    <SignInFrame
      buttonTestID="recover-button"
      button={{ label: t(button.label), color: button.color }}
      onPress={submit}
      message={message.props}
      links={[
        {
          testID: 'user-link',
          label: t('USER_ACCESS'),
          onPress: () => openRoute(navigation, 'Login'),
        },
      ]}
    >
      <UserNameField
        label={t('EMAIL')}
        testID="email-input"
        placeholder={t('EMAIL')}
        {...fieldProps('username', submit)}
      />
      <CustomerCodeField {...fieldProps('company', submit)} />
    </SignInFrame>
  );
}
