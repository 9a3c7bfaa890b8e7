/*
 * Shows one asset taken from the route parameters and leads on to its checklist. A single effect
 * runs the opening steps in order: read the summary feature, look up the names of the record's
 * places and checklist, request the detail by asset id, then let an activity's places replace the
 * record's. Each result goes into its own state, so the rows fill in as answers arrive. The record
 * itself is shared: the effect writes the checklist's name into it, and the button hands that same
 * object to the next screen.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { log, logFailure } from '@/core/log/log';
import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import { findLabel } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { ChecklistReader } from '@/data/readers/checklists/ChecklistReader';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import { WorkAreaReader } from '@/data/readers/organisation/WorkAreaReader';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { useScreenCaptions } from '@/kit/formPickers/captionHooks';
import { MessageModal } from '@/kit/modals/MessageModal';
import { MessageDelays } from '@/kit/modals/useMessageModal';
import { TopAreaView } from '@/kit/styles/CommonStyles';
import type { AssignedActivity } from '@/shell/activities/assignedActivity';
import { logParameterNames } from '../logParameters';
import { useLookupMessage } from '../lookupMessage';
import { popScreens } from '../popScreens';
import { assetDetailCaptions } from './assetDetailCaptions';
import { assetDetailOfAnswer, shownValue, type AssetData, type AssetDetail } from './AssetDetail';
import { shownAssetMember, type AssetInfo } from './AssetInfo';
import { AssetsApi } from './AssetsApi';
import {
  ButtonArea,
  Card,
  Container,
  Content,
  DetailCaption,
  DetailRow,
  DetailTitle,
  DetailValue,
} from './AssetStyles';

/**
 * Both members may be missing. Without a record the screen shows the QR error and goes back;
 * without an activity it keeps the record's own places.
 */
export interface DetailAssetsParams {
  /**
   * Changed by the screen: it gains `checkListName` once its checklist has been found.
   */
  dataAssetsInfo?: AssetInfo;
  /** The assigned activity the asset is inspected for, if any. */
  data?: AssignedActivity | null;
}

/**
 * Names found for the ids of the record or the activity. Each starts empty and keeps its last
 * value when a later look-up finds nothing.
 */
interface PlaceNames {
  management: string;
  workArea: string;
  checklist: string;
}

/**
 * A missing, null or text id becomes 0, so the readers are handed a number whatever the record
 * holds; the text "7" gives 0 as well.
 */
const idOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * A result with id 0 means no match. It becomes undefined, which the caller takes as "leave the
 * present name alone" and not as an empty name.
 */
async function managementName(contractorId: unknown): Promise<string | undefined> {
  const found = await ManagementReader.getManagementByContractorId(idOf(contractorId));
  return found.id !== 0 ? found.name : undefined;
}

/**
 * Follows the same rule as managementName: undefined when the reader answers with id 0.
 */
async function workAreaName(workAreaId: unknown): Promise<string | undefined> {
  const found = await WorkAreaReader.getWorkArea(idOf(workAreaId));
  return found.id !== 0 ? found.name : undefined;
}

/**
 * Ties the two tables below to real members of the asset data, so a misspelt member does not
 * compile.
 */
type AssetMember = keyof AssetData;

/** The asset data shown under the customer's captions, then under fixed ones, in this order. */
const CUSTOMER_CAPTIONED: readonly (readonly [AssetMember, string])[] = [
  ['manufacturingDate', K.klAssetManufacturingDate],
  ['shelfLife', K.klAssetShelfLife],
  ['inventoryNumber', K.klAssetInventoryNumber],
  ['providerName', K.klAssetProviderName],
  ['providerAddress', K.klAssetProviderAddress],
  ['providerPhone', K.klAssetProviderPhone],
];
/**
 * The second entry is a translation key here, while the table above holds customer label keys. The
 * member also forms the row's test id, as in `detail-wokerName`, so renaming one changes that id.
 */
const TRANSLATED: readonly (readonly [AssetMember, TextKey])[] = [
  ['wokerName', 'CURRENT_RESPONSIBLE'],
  ['turn', 'TURN'],
  ['assignedFrom', 'FROM_DATE'],
  ['assignedUntil', 'TO_DATE'],
];

/** A caption and its value; the caption takes a colon unless told otherwise. */
function Field(props: {
  /**
   * Names the row; the value's own text adds a suffix, so `detail-state` gives
   * `detail-state-value`.
   */
  testID: string;
  caption: string;
  value: string | number | boolean | null | undefined;
  /**
   * The state, management and work area rows pass false and show their customer caption as it is.
   */
  colon?: boolean;
  bold?: boolean;
}) {
  const { testID, caption, value, colon = true, bold = false } = props;
  return (
    <DetailRow testID={testID}>
      <DetailCaption>{colon ? `${caption}:` : caption}</DetailCaption>
      <DetailValue testID={`${testID}-value`} $bold={bold}>
        {shownValue(value)}
      </DetailValue>
    </DetailRow>
  );
}

/**
 * "Detail Assets": one asset's state and last inspection, and unless the customer's summarised view
 * is on its place, checklist, provider and assignment; "PERFORM_INSPECTION" opens its checklist.
 */
export function DetailAssetsScreen({ navigation, route }: ScreenProps<DetailAssetsParams>) {
  const { t } = useTranslation();
  const message = useLookupMessage();
  // A route opened without parameters is treated like one with an empty set, which ends in the QR
  // error.
  const params = route.params ?? {};
  const info = params.dataAssetsInfo;
  const record: AssetInfo = info ?? {};
  // The default texts show until the customer's captions are read.
  const captions =
    useScreenCaptions(assetDetailCaptions) ??
    Object.entries(assetDetailCaptions).map(([key, text]) => ({ key, value: t(text) }));
  // Starts false, so the full set of rows shows until the feature has been read.
  const [summary, setSummary] = useState(false);
  const [names, setNames] = useState<PlaceNames>({ management: '', workArea: '', checklist: '' });
  const [detail, setDetail] = useState<AssetDetail>({});
  // The empty string stands for no activity and is what the checklist receives in that case.
  const [activity, setActivity] = useState<AssignedActivity | ''>('');

  useEffect(() => {
    // Set to false on unmount. The steps below keep running after that, and this flag stops their
    // late results from setting state or navigating.
    let live = true;
    // Updates from the current value, because the names arrive one after another and each must
    // keep the others. An undefined value changes nothing.
    const name = (member: keyof PlaceNames, value: string | undefined) => {
      if (live && value !== undefined) setNames((current) => ({ ...current, [member]: value }));
    };
    const open = async () => {
      logParameterNames('DetailAssetsScreen', route.params);
      const summarised = await FeatureReader.getFeature(FeatureKeys.kfAssetSummary);
      if (live) setSummary(summarised);

      // These look-ups are awaited in turn and read the capitalised member first: with WorkAreaId
      // 101 and workAreaId 102, area 101 is looked up.
      name('management', await managementName(shownAssetMember(record, 'contractorId')));
      name('workArea', await workAreaName(shownAssetMember(record, 'workAreaId')));
      const checklist = await ChecklistReader.getCheckListById(
        idOf(shownAssetMember(record, 'checklistId')),
      );
      // Id 0 means that no checklist was found; the name then stays empty and the record is left
      // unchanged.
      if (checklist.id !== 0) {
        name('checklist', checklist.name);
        // The checklist's receipt reads the name from the record it is handed.
        if (info) info.checkListName = checklist.name;
      }

      const categoryName = shownAssetMember(record, 'assetCategoryName');
      const assetId = shownAssetMember(record, 'assetId');
      // Only an empty category name is refused; a missing or null one passes. The id must be a
      // number other than 0, which also rules out a missing or null id.
      if (info && categoryName !== '' && typeof assetId === 'number' && assetId !== 0) {
        message.wait();
        // Not awaited, so the activity's places below are looked up while the request is still
        // under way.
        AssetsApi.GetAssetsInfoById(assetId).then(
          (answer) => {
            if (live) setDetail(assetDetailOfAnswer(answer.data));
            // Hidden after a delay counted from the answer. The failure branch does the same,
            // otherwise the wait message would stay up after a failed call.
            message.hideAfter(MessageDelays.result);
          },
          (error: unknown) => {
            logFailure('GetAssetsInfoById', error);
            message.hideAfter(MessageDelays.result);
          },
        );
      } else {
        // The error uses the wait style with its own text; no request follows, and the timer below
        // ends both the message and the screen.
        message.wait(t('QR_ERROR'));
        setTimeout(() => {
          // The timer is not cancelled on unmount. Without this check, leaving early would let
          // goBack act on whichever screen is open by then.
          if (!live) return;
          message.hide();
          navigation.goBack();
        }, MessageDelays.result);
      }

      // Comes after the record's own look-ups, so the activity's names overwrite them.
      const given = params.data;
      if (given) {
        if (live) setActivity(given);
        // A missing, null or zero id skips the look-up, and an unknown one yields no name; the
        // record's name stays in both cases.
        if (given.workAreaId) name('workArea', await workAreaName(given.workAreaId));
        if (given.contractorId) name('management', await managementName(given.contractorId));
      } else {
        log.info('No hay actividades');
      }
    };
    // An effect may return only its cleanup, so the async steps run in an inner function whose
    // promise is dropped.
    void open();
    return () => {
      live = false;
    };
    // The opening steps run once per screen.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const caption = (key: string) => findLabel(captions, key);
  // Both parts are absent until the detail arrives, and stay so if the call fails. The empty
  // objects then make every value undefined, and the rows show blank.
  const asset: AssetData = detail.asset ?? {};
  const last = detail.lastInspection ?? {};

  // Does not depend on the detail request, so an inspection can start after that call failed. A
  // null checklist id is passed as undefined; a record with id 201 opens checklist 201. `data` is
  // the same object the effect added the checklist's name to.
  const performInspection = () =>
    openRoute(navigation, 'Asset Checklist', {
      id: shownAssetMember(record, 'checklistId') ?? undefined,
      data: info,
      activity,
    });

  // The state, serial and last inspection rows are always shown; the summary drops all the others.
  // The header arrow asks for two screens to be popped, passing over the one beneath, while the QR
  // error goes back by one.
  return (
    <>
      <TopAreaView />
      <Container testID="screen-Detail Assets">
        <Card>
          <ScreenHeader
            title={caption(K.kmnAssetControlSingular)}
            callback={() => popScreens(navigation, 2)}
          />
          <ScrollView>
            <Content>
              <DetailTitle>{t('INFORMATION')}</DetailTitle>
              <Field
                testID="detail-state"
                caption={caption(K.klAssetState)}
                value={last.stateName}
                colon={false}
                bold
              />
              <Field
                testID="detail-serial"
                caption={caption(K.klAssetSerialNumber)}
                value={shownAssetMember(record, 'sn')}
              />
              <Field
                testID="detail-responsible"
                caption={t('RESPONSIBLE_LAST_INSPECTION')}
                value={last.responsibleName}
              />
              <Field
                testID="detail-inspected"
                caption={t('DATE_LAST_INSPECTION')}
                value={last.createdAt}
              />
              {!summary && (
                <>
                  <Field
                    testID="detail-management"
                    caption={caption(K.klAggregator)}
                    value={names.management}
                    colon={false}
                  />
                  <Field
                    testID="detail-workarea"
                    caption={caption(K.klWorkAreas)}
                    value={names.workArea}
                    colon={false}
                  />
                  <Field
                    testID="detail-category"
                    caption={t('CATEGORY')}
                    value={shownAssetMember(record, 'assetCategoryName')}
                  />
                  <Field
                    testID="detail-description"
                    caption={caption(K.klAssetDescription)}
                    value={asset.description}
                  />
                  <Field
                    testID="detail-checklist"
                    caption={t('CHECKLIST_TO_APPLY')}
                    value={names.checklist}
                  />
                  {CUSTOMER_CAPTIONED.map(([member, key]) => (
                    <Field
                      key={member}
                      testID={`detail-${member}`}
                      caption={caption(key)}
                      value={asset[member]}
                    />
                  ))}
                  {TRANSLATED.map(([member, key]) => (
                    <Field
                      key={member}
                      testID={`detail-${member}`}
                      caption={t(key)}
                      value={asset[member]}
                    />
                  ))}
                </>
              )}
              <ButtonArea>
                <ActionButton label={t('PERFORM_INSPECTION')} callback={performInspection} />
              </ButtonArea>
            </Content>
          </ScrollView>
        </Card>
      </Container>
      <MessageModal {...message.props} />
    </>
  );
}
