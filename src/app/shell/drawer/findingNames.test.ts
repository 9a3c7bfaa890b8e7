/*
 * Checks the menu's text helpers with small inputs, including the replacement and blank-handling
 * edge cases.
 */
import { translate } from '@/i18n/LocalizationSetup';
import { findingMenuLabels, firstName } from './findingNames';

describe('findingMenuLabels', () => {
  it('puts the findings name after "SEE" and in place of the first "RX"', () => {
    // "RX" stands twice here to show that just the first one is replaced.
    const texts: Record<string, string> = { SEE: 'Ver', MY_ASSIGNED_TASKS: 'Mis RX Asignados RX' };
    expect(findingMenuLabels('Hallazgos', (key) => texts[key])).toEqual({
      findinglabel: 'Ver Hallazgos',
      myFindinglabel: 'Mis Hallazgos Asignados RX',
    });
  });

  it('takes a customer name with "$" signs as it is', () => {
    // As a plain replacement string, "$&" would insert the matched "RX" and give "Alertas RX".
    expect(findingMenuLabels('Alertas $&', translate).myFindinglabel).toContain('Alertas $&');
  });
});

describe('firstName', () => {
  it.each([
    ['Carla Muñoz', 'Carla'],
    ['Ana María Rojas', 'Ana'],
    ['Pedro', 'Pedro'],
    ['', ''],
  ])('%p greets as %p', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});
