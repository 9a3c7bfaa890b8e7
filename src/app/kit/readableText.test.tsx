/*
 * Draws the kit's components in the states listed in a table and requires the caption of each to
 * reach AA_TEXT_CONTRAST. A row holds a title, a function that draws the component and the caption
 * to look up; one parameterised test runs through them. The labels of the bottom tabs are judged
 * from the theme's colours alone, without drawing. The date picker is imported by its .web path,
 * so the browser variant is drawn whatever platform the tests resolve modules for.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../jest/renderWithEverything';
import { theme } from '@/core/theme/theme';
import { translate } from '@/i18n/LocalizationSetup';
import { DateTimePicker } from '@/platform/dateTimePicker.web';
import { ActionButton } from './buttons/ActionButton';
import { BackTitleBar } from './buttons/BackTitleBar';
import { ButtonPair } from './buttons/ButtonPair';
import { OutlinedButton } from './buttons/OutlinedButton';
import { ScreenHeader } from './buttons/ScreenHeader';
import { SearchFilterBar } from './buttons/SearchFilterBar';
import { PickerBox } from './fields/PickerBox';
import { SelectField } from './fields/SelectField';
import { PhotoSourcePicker } from './photos/PhotoSourcePicker';
import { QrScanPrompt } from './qr/QrScanPrompt';
import { ChoiceButton } from './selection/ChoiceButton';
import { MultiSelectionModal } from './selection/MultiSelectionModal';
import { SelectionListModal } from './selection/SelectionListModal';
import { AA_TEXT_CONTRAST, contrastRatio, seenContrast } from './testing/contrast';
import { adaptListToTree } from './tree/adaptListToTree';
import { TreeSelect } from './tree/TreeSelect';

/**
 * Fills the handler properties; nothing is pressed in these tests, so it has no result to give.
 */
const none = () => undefined;
/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and its screens would be mounted again.
 */
const Stack = createStackNavigator();

/**
 * Draws its child as the only screen of a real stack, without header or transition, so the child
 * is the content on show. It brings no navigation container of its own; one has to lie above it.
 */
function InNavigator({ children }: { children: React.ReactElement }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home">{() => children}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * Both buttons are drawn each time, so the two table rows for a pair share this drawing and differ
 * only in the caption they read.
 */
const pair = (negative: string, affirmative: string) => (
  <ButtonPair
    layout="centred"
    negative={{ label: negative, testID: 'negative', onPress: none }}
    affirmative={{ label: affirmative, testID: 'affirmative', onPress: none }}
  />
);

/**
 * Draws both answers with one of them selected, so the same drawing serves a selected and an
 * unselected row. For example, choices('No', 'tab') read at "Sí" measures the unselected tab, and
 * read at "No" the selected one.
 */
const choices = (selected: 'Sí' | 'No', shape: 'tab' | 'pill') => (
  <>
    <ChoiceButton label="Sí" shape={shape} selected={selected === 'Sí'} onPress={none} />
    <ChoiceButton label="No" shape={shape} selected={selected === 'No'} onPress={none} />
  </>
);

/**
 * A single entry, shared by both list modals, whose name differs from their title "Areas", so that
 * looking up "Bodega" can point at the row alone.
 */
const list = [{ id: 1, name: 'Bodega' }];

/** [what and in which state, what is drawn, the caption read]. */
const drawnCaptions: [string, () => React.ReactElement, string][] = [
  ['action button', () => <ActionButton label="Send" callback={none} />, 'Send'],
  ['action button that ignores presses', () => <ActionButton label="Send" disableBtn />, 'Send'],
  [
    'action button in the strong error colour (cancel, failed sign-in)',
    () => <ActionButton label="Cancel" color={theme.colors.strongError} />,
    'Cancel',
  ],
  ['outlined button', () => <OutlinedButton label="Sign" callback={none} />, 'Sign'],
  ['negative button of a pair', () => pair('No', 'Yes'), 'No'],
  ['affirmative button of a pair', () => pair('No', 'Yes'), 'Yes'],
  ['title of the back bar', () => <BackTitleBar title="Terms" backNavigation={none} />, 'Terms'],
  ['title of the screen header', () => <ScreenHeader title="Finding" callback={none} />, 'Finding'],
  [
    'filter button',
    () => (
      <InNavigator>
        <SearchFilterBar routeName="AlertsFilter" callback={none} />
      </InNavigator>
    ),
    translate('FILTER'),
  ],
  ['selected answer', () => choices('Sí', 'pill'), 'Sí'],
  ['unselected answer', () => choices('Sí', 'pill'), 'No'],
  ['selected tab', () => choices('No', 'tab'), 'No'],
  ['unselected tab', () => choices('No', 'tab'), 'Sí'],
  ['select box with a value', () => <SelectField placeholder="Choose" value="Bodega" />, 'Bodega'],
  [
    'select box showing its placeholder',
    () => <SelectField placeholder="Choose" value="" />,
    'Choose',
  ],
  [
    'select box that ignores taps',
    () => <PickerBox value="" onPress={none} disabled />,
    translate('SELECT_OPTION'),
  ],
  [
    'row of the single-choice list',
    () => <SelectionListModal isVisible title="Areas" list={list} callback={none} />,
    'Bodega',
  ],
  [
    'row of the several-choice list',
    () => (
      <MultiSelectionModal
        isVisible
        title="Areas"
        list={list}
        colorCheckBox={theme.colors.tertiary}
        callback={none}
      />
    ),
    'Bodega',
  ],
  [
    'line of the category tree',
    () => (
      <TreeSelect
        treeList={adaptListToTree([{ id: 1, name: 'Falls', parentId: 0 }])}
        selectedItem=""
        updateState={none}
      />
    ),
    'Falls',
  ],
  [
    'caption of the QR button',
    () => <QrScanPrompt description="" onPress={none} />,
    translate('SCAN_QR'),
  ],
  [
    'source of a photo',
    () => <PhotoSourcePicker title="Photo" callback={none} />,
    translate('CAMERA_SOURCE'),
  ],
  [
    'cancel of the browser date picker',
    () => <DateTimePicker value={new Date(2025, 5, 15)} mode="date" onChange={none} />,
    translate('CANCEL'),
  ],
  [
    'OK of the browser date picker',
    () => <DateTimePicker value={new Date(2025, 5, 15)} mode="date" onChange={none} />,
    translate('OK'),
  ],
  [
    'chosen day of the browser date picker',
    () => <DateTimePicker value={new Date(2025, 5, 15)} mode="date" onChange={none} />,
    '15',
  ],
];

// The table is built while the module loads, so its translate() captions are resolved before any
// test runs and the translations must be ready by then. The drawing functions, in contrast, are
// called inside the tests, one for each row.
describe('text on the buttons and choices of the kit', () => {
  it.each(drawnCaptions)('%s is readable', async (_what, drawn, caption) => {
    await renderWithEverything(drawn(), { navigation: true });
    // getByText with a string matches a whole text and throws when it finds none or several. So
    // "15" does not match a longer text such as "2025", and a new row needs a caption that occurs
    // just once in its drawing. The chosen day is 15 June, since months count from 0 in new
    // Date(2025, 5, 15). A ratio exactly at the limit passes.
    expect(seenContrast(screen.getByText(caption))).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });

  // Both tints are set against the one background of the tab bar, so changing that background in
  // the theme affects both cases.
  const tabs = theme.TabNavigator;
  it.each([
    ['chosen', tabs.activeTintColor],
    ['not chosen', tabs.inactiveTintColor],
  ])('label of a bottom tab %s is readable', (_state, tint) => {
    // contrastRatio works on two colours, so no component has to be rendered here, unlike the rows
    // above.
    expect(contrastRatio(tint, tabs.backgroundColor)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });
});
