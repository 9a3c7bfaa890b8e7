/*
 * Walks the two custom-field steps of a lean-tool report in the running app, from step 2 through
 * form 5 to the question wizard. Both steps write into the one request object the test created, so
 * the assertions read that object directly after each NEXT.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { translate } from '@/i18n/LocalizationSetup';
import { openOverHome, pick, startScreenTests, lastActionButton } from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import { newLeanToolRequest } from './leanToolRequest';
import { sampleHeader } from './testing/sampleLeanToolRequest';

startScreenTests();

/**
 * Looks the button up at each press, so the same helper serves whichever step is on show.
 */
const next = () => fireEvent.press(lastActionButton());
/**
 * Builds a new request per call, because the steps write their answers into it.
 */
const fiveS = () =>
  newLeanToolRequest(
    sampleHeader({
      leanTool: { id: 901, name: 'Auditoría 5S del taller' },
      checklist: { id: 204, name: 'Auditoría 5S' },
    }),
  );

describe('lean-tool custom-field steps', () => {
  it('step 2, then form 5, each sorted by sort number, write their answers into the same request', async () => {
    const request = fiveS();
    await openOverHome('LeanToolsFields', { data: request }, 'LeanToolsFields-form');
    expect(screen.getByText(translate('STEP_2'))).toBeTruthy();
    // Field 312 is listed before 311 in the master data; 311 sorts first.
    const names = screen.getAllByText(/Personas en el área|Acuerdo con el equipo/);
    // Matches come back in the order they are drawn, so comparing the texts checks the sorting.
    expect(names.map((node) => node.props.children)).toEqual([
      'Personas en el área',
      'Acuerdo con el equipo',
    ]);
    await pick('custom-list-0', 'Ordenar');
    await fireEvent.changeText(screen.getByTestId('custom-field-0'), '4');
    await next();
    // Both steps use the test ID "custom-field-0", so the second form must be there before typing.
    await waitUntil(() => screen.queryByTestId('LeanCheckListFields-form') !== null);
    // Field 312 was left blank and is still written, with an empty value.
    expect(request.customFieldsStep2).toBe(
      '[{"customFieldId":"311","value":"4"},{"customFieldId":"312","value":""}]',
    );
    expect(request.customListSelectedOptionsStep2).toBe(
      '[{"customFieldId":"511","value":"Ordenar"}]',
    );
    expect(screen.getByText('Auditoría 5S')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('custom-field-0'), 'C-12');
    await next();
    await waitUntil(() => focusedRoutes().includes('QuestionsList Report'));
    // The wizard receives the request with the answers of both steps in it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      reportInfo: request,
      navigateToMain: 'SummaryView',
      services: 'SSO',
    });
    expect(request).toMatchObject({
      CustomFieldsCH: '[{"customFieldId":"306","value":"C-12"}]',
      CustomListSelectedOptionsCH: '[{"customFieldId":"503","value":""}]',
    });
  });

  it('a lean tool without step-2 form leaves the step empty; form 5 without fields writes "[]"', async () => {
    const request = newLeanToolRequest(sampleHeader());
    // With both master lists empty no input is drawn, yet NEXT still fills all four members with
    // "[]".
    await openOverHome('LeanToolsFields', { data: request }, 'LeanToolsFields-form', {
      lists: { customFields: [], customLists: [] },
    });
    expect(screen.queryByTestId('custom-field-0')).toBeNull();
    await next();
    await waitUntil(() => screen.queryByTestId('LeanCheckListFields-form') !== null);
    expect(screen.queryByTestId('custom-field-0')).toBeNull();
    await next();
    await waitUntil(() => focusedRoutes().includes('QuestionsList Report'));
    expect(request).toMatchObject({
      customFieldsStep2: '[]',
      customListSelectedOptionsStep2: '[]',
      CustomFieldsCH: '[]',
      CustomListSelectedOptionsCH: '[]',
    });
  });
});
