/*
 * Shows the history of one permit as cards that open and close on a tap. On mounting, the screen
 * requests the history, and the outcome either fills the card list or raises an error message;
 * until then a wait message covers the screen. The request function turns failures into plain
 * outcome values, so the screen branches on a result and catches nothing itself. Whether a card is
 * open is kept in the card's own entry in the list, not in the card view.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { log } from '@/core/log/log';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { CurrentUser } from '@/data/readers/settings/UserDataStore';
import { isNetworkError } from '@/data/requests/requestFailure';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { MessageModal } from '@/kit/modals/MessageModal';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { TimeLinePTS } from '../services/PTSService';
import {
  timelineCardsOf,
  timelineResponseOf,
  type TimelineCard,
  type TimelineResponse,
} from './timelineCards';
import { TimelineCardView } from './TimelineCardView';
import {
  ButtonArea,
  Cards,
  HeaderBack,
  HeaderBackIcon,
  HeaderStrip,
  HeaderTitle,
  ProfilePicture,
} from './TimelineStyles';

/**
 * The screen takes these as partial, so each member may be missing: captions then fall back to
 * translations and the picture to the bundled one.
 */
export interface TimeLineParams {
  safeWorkPermitId: number;
  /** The step screen's captions. */
  labels: LabelEntry[];
  /** The signed-in user; only the picture is shown. */
  user: Partial<CurrentUser>;
}

/**
 * The history of permit `permitId`: the service's `response` (undefined when the reply has none), or
 * how the request failed.
 */
export async function getTimelineOnline(
  permitId: number | undefined,
): Promise<TimelineResponse | undefined | 'offline' | 'failed'> {
  log.info('getTimelineOnline SafeWorkPermitId: ', permitId);
  try {
    // A missing id is sent as an empty string, so the request is still made and its outcome
    // handled like any other.
    const answer = await TimeLinePTS(permitId ?? '');
    return timelineResponseOf(answer.data);
  } catch (error) {
    // The reading of the reply is inside the `try` too, so an answer that cannot be read ends up
    // here and, unless it counts as a network error, is reported as 'failed'.
    log.info('Error consultando el timeLine del PTS: ', error);
    return isNetworkError(error) ? 'offline' : 'failed';
  }
}

/**
 * "TimeLine": a permit's history as the permit service records it, one card per passage through a
 * step. Loaded once, online only; nothing is kept or written.
 */
export function TimeLineScreen({ navigation, route }: ScreenProps<Partial<TimeLineParams>>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const message = useMessageModal();
  const { width } = useWindowDimensions();
  // Computed by the initialiser on the first render and then kept, so a later change of window
  // width does not resize the photos. A width of 400 with a margin of 16 would give 400 - 2 * 16 =
  // 368.
  const [photoWidth] = useState(() => width - 2 * theme.marginGallery);
  // Starts true so that the wait message is already up on the first render, before the effect has
  // run.
  const [loading, setLoading] = useState(true);
  const [cards, setCards] = useState<TimelineCard[]>([]);
  // Set once the picture fails to load and not reset, which keeps the bundled picture in place for
  // as long as the screen is mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  const labels = route.params?.labels;
  const permitId = route.params?.safeWorkPermitId;
  const photo = route.params?.user?.photo;

  // `||` rather than `??`, so an empty caption also gives way to the translation.
  const caption = (key: string, fallback: TextKey) => findLabel(labels, key) || t(fallback);

  useEffect(() => {
    // Cleared on unmounting, so an answer that arrives after the user has gone back changes no
    // state and shows no message.
    let live = true;
    void getTimelineOnline(permitId).then((outcome) => {
      if (!live) return;
      // Must be cleared for every outcome: while it is true the modal shows the wait text in place
      // of any message set below.
      setLoading(false);
      if (outcome === 'offline') {
        message.showFor(t('NETWORK_ERROR'), 'error', MessageDelays.savedOffline);
      } else if (outcome === 'failed') {
        message.showFor(t('ERROR_RESULT'), 'error', MessageDelays.result);
      } else if (outcome?.SWPStepbyStep !== undefined) {
        // A reply without a response or without `SWPStepbyStep` skips this, leaving the list empty
        // with no message.
        setCards(timelineCardsOf(outcome));
      }
    });
    return () => {
      live = false;
    };
    // Loaded once, when the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const toggle = (index: number) =>
    setCards((current) =>
      current.map((card, position) =>
        position === index ? { ...card, showInfo: !card.showInfo } : card,
      ),
    );

  // Resolved once per render and handed to each card, so the cards need no access to the route's
  // captions.
  const cardLabels = {
    returned: caption(K.klStepReturnedPTS, 'STEP_RETURNED'),
    amount: caption(K.klPTSSecurityAmount, 'AMOUNT_LABEL'),
    comment: caption(K.klPTSComment, 'COMMENT_LABEL'),
  };

  // Cards are keyed by their id but toggled by position, which fits because the list is replaced
  // only by the load and toggling keeps its order. A single modal serves both purposes: while
  // loading, its visibility, text and icon are overridden, and afterwards it shows whatever the
  // message hook holds.
  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-TimeLine">
        <ScrollView>
          <HeaderStrip>
            <HeaderBack
              testID="go-back"
              accessibilityRole="button"
              accessibilityLabel={t('BACK')}
              hitSlop={8}
              onPress={() => navigation.goBack()}
            >
              <HeaderBackIcon source={AppImages.flecha_atras_blanca} />
            </HeaderBack>
            <HeaderTitle numberOfLines={2}>
              {caption(K.klTitleTimelinePTS, 'MODIFICATION_HISTORY')}
            </HeaderTitle>
          </HeaderStrip>
          <ProfilePicture
            testID="timeline-profile-picture"
            source={photo && !pictureFailed ? { uri: photo } : AppImages.imagen_de_perfil}
            onError={() => setPictureFailed(true)}
          />
          <Cards testID="timeline-cards">
            {cards.map((card, index) => (
              <TimelineCardView
                key={card.id}
                card={card}
                labels={cardLabels}
                photoWidth={photoWidth}
                onToggle={() => toggle(index)}
              />
            ))}
          </Cards>
          <ButtonArea>
            <ActionButton label={t('BACK')} callback={() => navigation.goBack()} />
          </ButtonArea>
        </ScrollView>
        <MessageModal
          {...(loading
            ? { ...message.props, isVisible: true, message: t('WAIT_MESSAGE'), icon: '' }
            : message.props)}
        />
      </MainContainer>
    </>
  );
}
