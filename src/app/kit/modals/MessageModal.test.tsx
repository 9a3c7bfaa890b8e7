/*
 * Tests the message cards by what they render and which handler they call. `MessageModal` and the
 * two fixed cards are checked for spinner or information form, and `ConfirmModal` for what its
 * buttons and the back key hand to the caller. The last block joins `useMessageModal` to a real
 * `MessageModal` through `MessageScreen` and drives its timer with fake time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { AppImages } from '@/assets/images';
import { theme } from '@/core/theme/theme';
import { ConfirmModal } from './ConfirmModal';
import { MessageModal, type MessageIcon } from './MessageModal';
import { NetworkErrorModal } from './NetworkErrorModal';
import { ResultIcons, useMessageModal } from './useMessageModal';
import { WaitModal } from './WaitModal';

describe('MessageModal', () => {
  // The information form needs both the boolean true and an icon other than the empty text. Null
  // and undefined pass that test but draw no picture, hence text only; 1 and 'true' fail the
  // strict comparison and give the spinner.
  it.each([
    ['true with a picture', 'picture', true, AppImages.icon_exitoso],
    ['true with an empty icon', 'spinner', true, ''],
    ['true with a null icon', 'text only', true, null],
    ['true without icon', 'text only', true, undefined],
    ['false with a picture', 'spinner', false, AppImages.icon_exitoso],
    ['the number 1', 'spinner', 1, AppImages.icon_exitoso],
    ['the text true', 'spinner', 'true', AppImages.icon_exitoso],
  ])('informationModal %s: the %s form', async (_case, form, informationModal, icon) => {
    await renderWithEverything(
      <MessageModal
        isVisible
        message="Done"
        icon={icon as MessageIcon}
        informationModal={informationModal}
        color="#123456"
      />,
    );
    expect(screen.getByText('Done')).toBeTruthy();
    const spinner = screen.queryByTestId('message-spinner');
    if (form === 'spinner') {
      expect(spinner?.props.color).toBe('#123456');
      // The spinner carries the message as its accessibility label, so a screen reader can
      // announce it.
      expect(spinner).toHaveAccessibleName('Done');
      expect(screen.queryByTestId('info-message')).toBeNull();
    } else {
      expect(spinner).toBeNull();
      expect(screen.getByTestId('info-message')).toHaveTextContent('Done');
      // The picture must be there for the picture form and missing for the text-only form; one
      // comparison checks both.
      expect(screen.queryByTestId('info-icon') !== null).toBe(form === 'picture');
    }
  });

  it('is absent while not visible, and the back key leaves a shown one shown', async () => {
    await renderWithEverything(
      <>
        <MessageModal isVisible={false} message="Hidden" />
        <MessageModal isVisible message="Shown" />
      </>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    // `getByTestId` fails on more than one match, so this line also relies on the hidden modal
    // leaving no element with the same ID.
    await fireEvent(screen.getByTestId('message-modal'), 'requestClose');
    expect(screen.getByText('Shown')).toBeTruthy();
  });

  it('the wait and network-error cards show their fixed texts', async () => {
    await renderWithEverything(
      <>
        <WaitModal isVisible />
        <NetworkErrorModal isVisible />
      </>,
    );
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    // Both cards are rendered, yet one spinner is found, because the network error uses the
    // information form.
    expect(screen.getByTestId('message-spinner').props.color).toBe(theme.colors.primary);
    expect(screen.getByTestId('message-spinner')).toHaveAccessibleName('Please Wait...');
    expect(screen.getByTestId('info-message')).toHaveTextContent(
      "You don't have an internet connection",
    );
  });
});

describe('ConfirmModal', () => {
  // Returns the handlers at once and the rendering as the promise `result`, which a test must
  // await before it queries the screen. `extra` is spread last, so it overrides the defaults.
  const renderConfirm = (extra: Partial<React.ComponentProps<typeof ConfirmModal>> = {}) => {
    const buttonNegative = jest.fn();
    const buttonAffirmative = jest.fn();
    const result = renderWithEverything(
      <ConfirmModal
        isVisible
        message="Delete?"
        buttonNegative={buttonNegative}
        buttonAffirmative={buttonAffirmative}
        {...extra}
      />,
    );
    return { buttonNegative, buttonAffirmative, result };
  };

  it('hands `id` back unchanged to the affirmative handler; the default texts are No and Yes', async () => {
    const activity = { activityId: 4 };
    const { buttonAffirmative, result } = renderConfirm({ id: activity });
    await result;
    expect(screen.getByText('No')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes'));
    // `toBe` compares identity: the handler must get the same object, not an equal copy.
    expect(buttonAffirmative.mock.calls[0][0]).toBe(activity);
  });

  it('without `id` calls the affirmative handler with an absent value', async () => {
    const { buttonAffirmative, result } = renderConfirm();
    await result;
    await fireEvent.press(screen.getByTestId('confirm-affirmative'));
    // The button wraps the handler in its own function, so the press event does not arrive in
    // place of the missing `id`.
    expect(buttonAffirmative).toHaveBeenCalledWith(undefined);
  });

  it('the back key calls the negative handler; given texts replace the defaults', async () => {
    const { buttonNegative, result } = renderConfirm({
      negativeButtonText: 'Cancel',
      affirmativeButtonText: 'Accept',
    });
    await result;
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Accept')).toBeTruthy();
    // The system back key reaches the modal as its close request.
    await fireEvent(screen.getByTestId('confirm-modal'), 'requestClose');
    // A close request takes the same path as the negative button, and must call the handler once.
    expect(buttonNegative).toHaveBeenCalledTimes(1);
  });
});

/**
 * The first button shows a message and starts the timer; the second shows one without a timer. A
 * message that vanishes after the second press was therefore hidden by the first one's timer.
 */
function MessageScreen() {
  const { props, confModal, initTimer } = useMessageModal();
  return (
    <>
      <Button
        title="first"
        onPress={() => {
          confModal(true, 'First', ResultIcons.success, true);
          initTimer();
        }}
      />
      <Button title="second" onPress={() => confModal(true, 'Second', ResultIcons.error, true)} />
      <MessageModal {...props} />
    </>
  );
}

describe('useMessageModal', () => {
  // Fake timers have to be in place before the press that starts the timer, or advancing the clock
  // would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a timer hides whatever message is visible when it fires', async () => {
    await renderWithEverything(<MessageScreen />);
    await fireEvent.press(screen.getByText('first'));
    expect(screen.getByText('First')).toBeTruthy();
    // Stops short of the hiding time, so the second message replaces the first while the timer is
    // still running.
    await act(async () => jest.advanceTimersByTime(1500));
    await fireEvent.press(screen.getByText('second'));
    expect(screen.getByText('Second')).toBeTruthy();
    // 1500 + 500 = 2000 ms since the first press, but only 500 ms since the second: showing a new
    // message does not restart the running timer.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
