/*
 * Draws one entry of a permit's designation list and hands its two actions on without changing the
 * entry itself. Edit opens the `UserPTS` route with the entry, its index and the header dates;
 * remove only reports the index to the owner through `callback`. Row captions come from `labels`,
 * while the buttons' accessibility labels come from `t`.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { AppImages } from '@/assets/images';
import { openRoute } from '@/core/navigation/openRoute';
import { AppConstants } from '@/data/constants/AppConstants';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { RoleDesignation } from '../services/permitRecords';
import { convertDataToEdit, type DateHeaderPTS } from './designations';
import {
  CardButton,
  CardButtonImage,
  CardButtons,
  CardCaption,
  CardRow,
  DesignationCardBox,
} from './DesignationStyles';

export interface DesignationCardProps {
  labels: (key: string) => string;
  item: RoleDesignation;
  /**
   * Position in the owner's list, not a lasting id: it names the test IDs and tells both edit and
   * remove which entry is meant, so it must match the list as currently drawn.
   */
  index: number;
  dateHeaderPTS: DateHeaderPTS;
  /** Removes the designation at `index`. */
  callback: (index: number) => void;
}

/** One designation: role, user, start day and comment, with its edit and remove buttons. */
export function DesignationCard({
  labels,
  item,
  index,
  dateHeaderPTS,
  callback,
}: DesignationCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The caption is nested in the row's text, so caption and value wrap together and share the
  // `lines` limit.
  const row = (key: string, value: string, lines: number, testID?: string) => (
    <CardRow numberOfLines={lines} testID={testID}>
      <CardCaption>{`${labels(key)}: `}</CardCaption>
      {value}
    </CardRow>
  );
  // An empty or null comment draws no row at all, whereas a missing role still draws its caption
  // with an empty value.
  return (
    <DesignationCardBox testID={`designation-${index}`}>
      {row(K.klPTSRol, item.RolName ?? '', 2)}
      {row(K.klPTSUsers, item.UserName, 2)}
      {row(K.klPTSInitDate, convertDataToEdit(item).initDate, 1)}
      {item.Comment !== '' &&
        item.Comment !== null &&
        row(K.klPTSRolesComment, item.Comment, 3, 'designation-comment')}
      <CardButtons>
        <CardButton
          testID={`edit-designation-${index}`}
          accessibilityRole="button"
          accessibilityLabel={t('EDIT')}
          onPress={() =>
            openRoute(navigation, 'UserPTS', {
              viewMode: AppConstants.UPDATE,
              userDetail: item,
              index,
              dateHeaderPTS,
            })
          }
        >
          <CardButtonImage source={AppImages.editar} />
        </CardButton>
        <CardButton
          $remove
          testID={`remove-designation-${index}`}
          accessibilityRole="button"
          accessibilityLabel={t('DELETE')}
          onPress={() => callback(index)}
        >
          <CardButtonImage source={AppImages.eliminar} />
        </CardButton>
      </CardButtons>
    </DesignationCardBox>
  );
}
