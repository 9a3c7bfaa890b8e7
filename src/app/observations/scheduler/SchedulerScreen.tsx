/*
 * Lets the user plan a follow-up activity and hands it back by pushing it into the array received
 * as a route parameter, not through a callback or a store. The outer component fixes the opening
 * moment and loads the two pick lists; the inner form holds the entries. A press on the report
 * button runs the checks, builds the record, appends it and shows a message, after which a timer
 * returns to the calling form.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@/core/log/log';
import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { readOfferedActivityTypes } from '@/data/readers/catalogues/offeredActivityTypes';
import type { Choice } from '@/data/readers/readerPattern';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { dayMonthYear } from '@/kit/fields/dateLimits';
import { DayRangeFields } from '@/kit/fields/DayRangeFields';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import type { FormPhases } from '@/kit/formPickers/formPhases';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { MessageDelays, ResultIcons, useMessageModal } from '@/kit/modals/useMessageModal';
import type { ScheduledActivity } from '../scheduledActivity';
import {
  firstSchedulerFailure,
  readScheduleResponsibles,
  scheduledActivityOf,
} from './scheduledActivityOf';
import type { SchedulerReturnRoute, SchedulerRouteParams } from './schedulerRoute';

/**
 * `Partial` because the screen may be opened without parameters; this is why the reads of
 * `route.params` and the push are optional.
 */
type Props = ScreenProps<Partial<SchedulerRouteParams>>;

type PickerKey = 'activityType' | 'responsible';

type SchedulerLists = Record<PickerKey, Choice[]>;

/**
 * Translation keys, used both for a picker's box and for the title of the list it opens.
 */
const pickerTitles = { activityType: 'TYPE_ACTIVITY', responsible: 'RESPONSIBLE' } as const;

/** The "Scheduler" screen: plans one follow-up activity and appends it to the calling form's list. */
export function SchedulerScreen({ navigation, route }: Props) {
  // The moment the screen opened: its time of day goes into both dates.
  const [openedAt] = useState(() => new Date());
  // Kept in state so that every redraw passes `FormScreen` the same object with the same loaders.
  const [phases] = useState((): FormPhases<object, SchedulerLists> => ({
    // Nothing has to be read before the form can show, so the setup is an empty object, which the
    // render function ignores.
    first: () => Promise.resolve({}),
    // Both lists start empty and are filled by the `later` loaders, each supplying its own key.
    initial: () => ({ activityType: [], responsible: [] }),
    later: [
      async () => ({ activityType: await readOfferedActivityTypes() }),
      async () => ({ responsible: await readScheduleResponsibles() }),
    ],
  }));
  return (
    <FormScreen testID="screen-Scheduler" phases={phases}>
      {(_setup, later) => (
        <SchedulerForm
          navigation={navigation}
          returnTo={route.params?.screen}
          scheduled={route.params?.scheduledActivities}
          lists={later.values}
          openedAt={openedAt}
        />
      )}
    </FormScreen>
  );
}

interface FormProps {
  navigation: Props['navigation'];
  returnTo: SchedulerReturnRoute | undefined;
  scheduled: ScheduledActivity[] | undefined;
  lists: SchedulerLists;
  openedAt: Date;
}

function SchedulerForm({ navigation, returnTo, scheduled, lists, openedAt }: FormProps) {
  const { t } = useTranslation();
  const message = useMessageModal();
  // The empty text means nothing chosen yet, which is what `firstSchedulerFailure` tests for.
  const [choices, setChoices] = useState<Record<PickerKey, Choice | ''>>({
    activityType: '',
    responsible: '',
  });
  // Both days start as the opening day. Left untouched they pass the date check, since an end on
  // the same day is allowed.
  const [fromDate, setFromDate] = useState(() => dayMonthYear(openedAt));
  const [toDate, setToDate] = useState(() => dayMonthYear(openedAt));
  const [title, setTitle] = useState('');
  // Set once the activity is appended: a second tap must not append it again, even one handled
  // before the redraw (hence the ref beside the state that disables the button).
  const [added, setAdded] = useState(false);
  const appended = useRef(false);

  const { showSimpleList, pickerModal } = useFormPicker<PickerKey>({
    title: (key) => t(pickerTitles[key]),
    startList: (key) => lists[key],
    // Built from the current state, so picking a type keeps the responsible already chosen, and
    // the other way round.
    onPick: (key, item) => setChoices((current) => ({ ...current, [key]: item })),
  });

  // The order matters: the checks come before anything is built, because `scheduledActivityOf`
  // would turn a missing choice into id 0, and the ref is set only after the push, so a refused
  // attempt can be repeated.
  const createActivity = () => {
    if (appended.current) return;
    const entries = { ...choices, fromDate, toDate, title };
    const failed = firstSchedulerFailure(entries, t);
    if (failed) {
      message.showFor(failed, 'warning', MessageDelays.result);
      return;
    }
    // Opened at 09:15:30 with '15/01/2027' as the from day, this gives a `startDate` of
    // '2027-01-15 09:15:30', however long the user took to fill in the form.
    const activity = scheduledActivityOf(entries, openedAt);
    log.info('Actividad agendada: ', activity);
    // Appended at once, so leaving during the message keeps it; the form sees its own list grow.
    scheduled?.push(activity);
    appended.current = true;
    setAdded(true);
    message.confModal(true, t('SUCCESS_ACTIVITY'), ResultIcons.success, true);
    // The timer is not cancelled when the user leaves, so its callback has to check the focus
    // before it navigates.
    setTimeout(() => {
      message.hideModal();
      // Left already through the back arrow: the form is shown, nothing more to do.
      if (returnTo && navigation.isFocused()) openRoute(navigation, returnTo);
    }, MessageDelays.result);
  };

  // Draws the box of either picker; the key selects the caption, the shown choice and the list
  // that a press opens.
  const select = (key: PickerKey) => (
    <PickerBox
      testID={`${key}-scheduler`}
      caption={t(pickerTitles[key])}
      value={choiceName(choices[key])}
      onPress={() => showSimpleList(key)}
    />
  );

  return (
    <ReportFormLayout
      title={t('SCHEDULE_ACTIVITY')}
      navigation={navigation}
      formTestID="scheduler-form"
      foot={<ReportButtons disableBtn={added} onReport={createActivity} />}
      modals={pickerModal}
      message={message}
    >
      {select('activityType')}
      <DayRangeFields
        fromDate={fromDate}
        toDate={toDate}
        onFromDate={setFromDate}
        onToDate={setToDate}
        testIDEnd="scheduler"
      />
      <TextAreaField
        label={t('TITLE_ACTIVITY')}
        testID="title-scheduler"
        value={title}
        onChangeText={setTitle}
      />
      {select('responsible')}
    </ReportFormLayout>
  );
}
