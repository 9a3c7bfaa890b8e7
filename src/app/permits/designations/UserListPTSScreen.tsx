/*
 * Holds the designations of a permit being put together and moves them between screens through
 * route parameters. The outer component waits for captions and a permit, then mounts the list
 * component, whose state is the working list. One effect takes in what arrives: a designation from
 * the form, a list carried by the permit or, with nothing held, a default one. The first two are
 * set to null in the parameters once taken in, so a later run cannot apply them twice. Leaving
 * packs the list back into the permit, while ADD passes the same permit on to be created.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import { AppConstants } from '@/data/constants/AppConstants';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { useBackTakeOver } from '@/kit/buttons/useBackTakeOver';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';
import { useCaptionList, useScreenCaptions } from '@/kit/formPickers/captionHooks';
import { MessageModal } from '@/kit/modals/MessageModal';
import { useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending } from '@/kit/modals/useReportSending';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { createPermit } from '../header/createPermit';
import { AddFloatingButton } from '@/kit/buttons/AddFloatingButton';
import type { ObjectPTS, RoleDesignation } from '../services/permitRecords';
import { DesignationCard } from './DesignationCard';
import { defaultDesignation, withReturned, type DateHeaderPTS } from './designations';
import { ListFoot } from './DesignationStyles';

export interface UserListPTSParams {
  objectPTS: ObjectPTS;
  /** A designation coming back from the designation form, taken in once. */
  user?: RoleDesignation | null;
  /**
   * Decides how `user` joins the list: CREATE appends it, otherwise it replaces the entry at the
   * zero-based `index`.
   */
  viewMode?: string;
  index?: number;
}

const listCaptions: CaptionDefaults = {
  [K.klPTSAssignUsersTitle]: 'DESIGNATION_USERS_LABEL',
  [K.klPTSRol]: 'ROL_LABEL',
  [K.klPTSUsers]: 'USER',
  [K.klPTSActive]: 'STATE_LABEL',
  [K.klPTSInitDate]: 'START_DATE_LABEL',
  [K.klPTSEndDate]: 'END_DATE_LABEL',
  [K.klPTSRolesComment]: 'COMMENT_LABEL',
};

/** "UserListPTS": the designations of a new permit, and ADD, which creates the permit. */
export function UserListPTSScreen({ navigation, route }: ScreenProps<Partial<UserListPTSParams>>) {
  const captions = useScreenCaptions(listCaptions);
  const params = route.params;
  // The spread builds a new params object at each render here, so the effect on params in
  // DesignationList can run again with equal contents. It stays harmless because values already
  // taken in have been nulled.
  return captions && params?.objectPTS ? (
    <DesignationList
      navigation={navigation}
      params={{ ...params, objectPTS: params.objectPTS }}
      captions={captions}
    />
  ) : (
    <>
      <TopAreaView />
      <MainContainer testID="screen-UserListPTS" aria-busy />
    </>
  );
}

/**
 * A permit can hold '' in place of a header. Turning that into undefined lets the optional
 * chaining below fall through to empty dates.
 */
const headerOf = (permit: ObjectPTS) => (permit.HeaderPTS === '' ? undefined : permit.HeaderPTS);

interface ListProps {
  navigation: ScreenNavigation<Partial<UserListPTSParams>>;
  params: UserListPTSParams;
  captions: LabelEntry[];
}

function DesignationList({ navigation, params, captions }: ListProps) {
  const { t, i18n } = useTranslation();
  const focused = useIsFocused();
  // Read again on each focus and on each change of the route's parameters.
  const caption = useCaptionList(listCaptions, captions, i18n.language, [focused, params]);
  const message = useMessageModal();
  const { disableBtn, sendReport } = useReportSending({
    navigation,
    message,
    leave: () => openRoute(navigation, 'ListPTS', { filter: null }),
  });
  const [list, setList] = useState<RoleDesignation[]>([]);
  // Mirrors the list for the effect on params, which has to read the current entries without
  // running again whenever the list changes.
  const held = useRef(list);
  // Must stay above the effect on params: React runs a component's effects in the order of their
  // declaration, so held.current is up to date when that one reads it.
  useEffect(() => {
    held.current = list;
  }, [list]);

  const header = headerOf(params.objectPTS);
  const dateHeaderPTS: DateHeaderPTS = {
    initDate: header?.StartDate ?? '',
    endDate: header?.EndDate ?? '',
  };

  useEffect(() => {
    let taken = held.current;
    if (params.user) {
      // With entries A, B, C, mode UPDATE and index 1, the result is A, returned, C. It is kept in
      // `taken` because setList does not change held.current during this run, and the emptiness
      // test below needs the new length.
      taken = withReturned(taken, params.user, params.viewMode, params.index);
      setList(taken);
      navigation.setParams({ user: null });
    }
    const carried = params.objectPTS.UsersPTS;
    if (carried && carried.length > 0) {
      setList(carried);
      // If the list stayed in the parameters, a later run would put it over designations added or
      // removed since.
      navigation.setParams({ objectPTS: { ...params.objectPTS, UsersPTS: null } });
    } else if (taken.length === 0) {
      // The read is asynchronous, so emptiness is tested again when it ends: a designation that
      // came in meanwhile stays and the default is dropped.
      void defaultDesignation(header?.StartDate ?? '').then((designation) => {
        if (designation) setList((current) => (current.length === 0 ? [designation] : current));
      });
    }
    // Taken in whenever the route's parameters change.
  }, [params]); // eslint-disable-line react-hooks/exhaustive-deps

  const withDesignations = (): ObjectPTS => ({ ...params.objectPTS, UsersPTS: list });
  const leave = () => openRoute(navigation, 'HeaderPTS', { objectPTS: withDesignations() });
  useBackTakeOver(leave);

  // Card keys contain the index, so removing the first of three cards gives the other two new keys
  // and mounts them afresh. The ADD button is drawn only while the list has an entry, so this
  // screen never creates a permit without designations.
  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-UserListPTS">
        <ScreenHeader title={caption(K.klPTSAssignUsersTitle)} callback={leave} />
        <ScrollView testID="designation-list">
          {list.map((item, index) => (
            <DesignationCard
              key={`${index}-${item.RolId}-${item.UserId}`}
              labels={caption}
              item={item}
              index={index}
              dateHeaderPTS={dateHeaderPTS}
              callback={(at) => setList((current) => current.filter((_, i) => i !== at))}
            />
          ))}
          <ListFoot>
            {list.length > 0 && (
              <ActionButton
                label={t('ADD')}
                disableBtn={disableBtn}
                callback={() => void sendReport(null, () => createPermit(withDesignations()))}
              />
            )}
          </ListFoot>
        </ScrollView>
        <AddFloatingButton
          testID="add-designation"
          onPress={() =>
            openRoute(navigation, 'UserPTS', {
              viewMode: AppConstants.CREATE,
              userDetail: {},
              dateHeaderPTS,
            })
          }
        />
        <MessageModal {...message.props} />
      </MainContainer>
    </>
  );
}
