import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import { getCustomField, getCustomList } from '@/data/helpers/customFieldEncoding';
import { LeanToolReader } from '@/data/readers/checklists/LeanToolReader';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { FormCustomInputs } from '@/kit/customFields/FormCustomInputs';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import { FormContainer, MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { completeRequest, type LeanToolRequest } from './leanToolRequest';
import {
  openLeanWizard,
  readChecklistReportInputs,
  readStepInputs,
  type LeanStepParams,
} from './leanToolRoutes';

type Props = ScreenProps<Partial<LeanStepParams>>;

interface StepProps {
  routeName: string;
  title: string;
  navigation: AppNavigation;
  /** The step's lists and fields, read once when the screen mounts. */
  read: () => Promise<CustomInputs>;
  /** NEXT: the step writes the JSON texts of its answers into the request and opens the next. */
  next: (fields: string, lists: string) => void;
}

/** One custom-field step: its lists, then its fields, none required, and NEXT. */
function LeanFieldsStep({ routeName, title, navigation, read, next }: StepProps) {
  const { t } = useTranslation();
  const [custom, setCustom] = useState<CustomInputs | null>(null);
  useEffect(() => {
    let live = true;
    void read().then((inputs) => {
      if (live) setCustom(inputs);
    });
    return () => {
      live = false;
    };
    // Read once, for the request the screen was opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <>
      <TopAreaView />
      <MainContainer testID={`screen-${routeName}`}>
        {custom && (
          <>
            <ScreenHeader title={title} callback={() => navigation.goBack()} />
            <ScrollView keyboardShouldPersistTaps="handled">
              <FormContainer testID={`${routeName}-form`}>
                <FormCustomInputs
                  custom={custom}
                  onChange={(update) => setCustom((current) => current && update(current))}
                />
              </FormContainer>
              <ReportButtons
                label={t('NEXT')}
                onReport={() =>
                  next(getCustomField(custom.customField), getCustomList(custom.customList))
                }
              />
            </ScrollView>
          </>
        )}
      </MainContainer>
    </>
  );
}

/** "LeanToolsFields": the lean tool's step-2 lists and fields; next always the form-5 fields. */
export function LeanToolsFieldsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const request = route.params?.data as LeanToolRequest;
  return (
    <LeanFieldsStep
      routeName="LeanToolsFields"
      title={t('STEP_2')}
      navigation={navigation}
      read={async () => readStepInputs(await LeanToolReader.getLeanToolById(request.LeanToolId), 2)}
      next={(fields, lists) => {
        completeRequest(request, {
          customFieldsStep2: fields,
          customListSelectedOptionsStep2: lists,
        });
        openRoute(navigation, 'LeanCheckListFields', { data: request });
      }}
    />
  );
}

/** "LeanCheckListFields": the fields of checklist reports (form 5); next the wizard. */
export function LeanCheckListFieldsScreen({ navigation, route }: Props) {
  const request = route.params?.data as LeanToolRequest;
  return (
    <LeanFieldsStep
      routeName="LeanCheckListFields"
      title={request.CheckListName}
      navigation={navigation}
      read={readChecklistReportInputs}
      next={(fields, lists) => {
        completeRequest(request, { CustomFieldsCH: fields, CustomListSelectedOptionsCH: lists });
        openLeanWizard(navigation, request);
      }}
    />
  );
}
