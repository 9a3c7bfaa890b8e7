/*
 * Renders the registrar over a mocked push module and plays the push service by hand. The handlers
 * are taken from the recorded `configurePush` call and invoked directly; the tests then look at
 * the callback and the log.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import type { PushHandlers } from '@/platform/notifications';
import { PushRegistrar } from './PushRegistrar';
import { logLinesOfEachTest } from '../../../../jest/logLines';

const push = jest.requireMock<{
  configurePush: jest.Mock;
  requestPushPermissions: jest.Mock;
}>('../../platform/notifications');

describe('PushRegistrar', () => {
  const logs = logLinesOfEachTest();
  beforeEach(() => {
    // Clearing makes `calls[0]` belong to the current test's render. It keeps the mocks'
    // implementations, which matters because the component chains `.catch` on the permission
    // request.
    push.configurePush.mockClear();
    push.requestPushPermissions.mockClear();
  });

  it('configures the service, asks for the permissions again and hands over each token', async () => {
    const callback = jest.fn();
    await render(<PushRegistrar callback={callback} />);
    expect(push.configurePush).toHaveBeenCalledTimes(1);
    expect(push.requestPushPermissions).toHaveBeenCalledTimes(1);

    const handlers = push.configurePush.mock.calls[0][0] as PushHandlers;
    handlers.onRegister({ token: 'abc', os: 'android' });
    expect(callback).toHaveBeenCalledWith('abc');
    // The callback gets the raw token, while the log line carries it masked.
    expect(logs.lines()).toContain('TOKEN FCM: {"token":"[oculto]","os":"android"}');
  });

  it('notifications and actions are only logged', async () => {
    const callback = jest.fn();
    await render(<PushRegistrar callback={callback} />);
    const handlers = push.configurePush.mock.calls[0][0] as PushHandlers;
    handlers.onNotification({ id: 1 });
    handlers.onAction('open', { id: 1 });
    // Two handler calls give three lines, since an action logs its name and then its notification.
    expect(logs.lines()).toEqual([
      'NOTIFICATION: {"id":1}',
      'ACTION: open',
      'NOTIFICATION: {"id":1}',
    ]);
    expect(callback).not.toHaveBeenCalled();
  });
});
