/*
 * Table tests for the plain functions behind a finding card: state colour and label, thermometer
 * bars, age in days and picture address. Nothing is rendered; each row gives the input and the
 * expected result.
 */
import { theme } from '@/core/theme/theme';
import { getDifferentDates } from './findingAge';
import { getState } from './findingState';
import { shownPictureAddress } from './pictureAddress';
import { getGradeStyle, getThermometer } from './thermometer';

/**
 * The verified state has no entry here, so rows with state 3 expect the key itself as the label.
 */
const labels = [
  { key: 'alert_open_state', value: 'Abierto' },
  { key: 'alert_closed_state', value: 'Cerrado' },
  { key: 'alert_rejected_state', value: 'Rechazado' },
];
const { error, tertiary, closeState, secondary } = theme.colors;

describe('getState', () => {
  // One reassignment changes the colour only of an open finding, so state 2 stays `error`. State 4
  // is unknown and looks open. Grade 3 overrides the colour but leaves the label.
  it.each([
    // state, reassignments, grade, colour, label
    [0, 0, 1, error, 'Abierto'],
    [0, 1, 1, tertiary, 'Abierto'],
    [0, 2, 1, error, 'Abierto'],
    [1, 0, 2, tertiary, 'Cerrado'],
    [2, 1, 2, error, 'Rechazado'],
    [3, 0, 1, closeState, 'alert_verified_state'],
    [4, 0, 1, error, 'Abierto'],
    [0, 1, 3, secondary, 'Abierto'],
    [3, 0, 3, secondary, 'alert_verified_state'],
  ])(
    'state %i, %i reassignments, grade %i: %s %s',
    (state, numberOfReassignments, grade, colorState, descriptionState) => {
      expect(getState({ state, numberOfReassignments, grade }, labels, theme.colors)).toEqual({
        colorState,
        descriptionState,
      });
    },
  );
});

describe('the risk thermometer', () => {
  // Joins the two functions as the component does, listing the bars from top to bottom.
  const filled = (grades: number, grade: number) =>
    getThermometer(grades).map(({ number }) => getGradeStyle(number, grade).filled);

  // Four grades number the bars 3, 2, 1, 0 from the top; grade 1 fills those numbered 1 and 0, the
  // last two. Bar 0 is filled even at grade 0.
  it.each([
    // grades stored, grade, bars from the top
    [4, 1, [false, false, true, true]],
    [4, 0, [false, false, false, true]],
    [3, 2, [true, true, true]],
    [1, 0, [true]],
    [1, 3, [true]],
    [0, 2, []],
  ])('%i grades and grade %i fill %j', (grades, grade, expected) => {
    expect(filled(grades, grade)).toEqual(expected);
  });

  it('shapes the top and bottom bars; a positive finding keeps its borders', () => {
    expect(getThermometer(3).map(({ shape }) => shape)).toEqual(['top', 'middle', 'bottom']);
    expect(getThermometer(1)).toEqual([{ number: 0, shape: 'bottom' }]);
    expect([getGradeStyle(0, 3), getGradeStyle(0, 2), getGradeStyle(3, 2)]).toEqual([
      { filled: true, borderWidth: 1 },
      { filled: true, borderWidth: 0 },
      { filled: false, borderWidth: 1 },
    ]);
  });
});

describe('getDifferentDates', () => {
  // Months count from 0, so 11 is December. Both ends are local time, which keeps the results
  // independent of the machine's zone.
  const now = new Date(2026, 11, 28, 10, 0, 0).getTime();
  // From 10:01 on the 26th to 10:00 on the 28th is a minute short of two days, cut down to 1. A
  // date without a time counts from midnight: 27 days and 10 hours give 27.
  it.each([
    ['2026-12-26 10:01:00', '1'],
    ['2026-12-26 10:00:00', '2'],
    ['2026/12/28 09:00:00', '0'],
    ['2026-12-01', '27'],
    ['', ''],
    [null, ''],
    ['ayer', ''],
  ])('%j is %j days old', (createdAt, age) => {
    expect(getDifferentDates(createdAt, now)).toBe(age);
  });
});

describe('shownPictureAddress', () => {
  it.each([
    ['https://cdn.example.test/a.jpg', 'https://cdn.example.test/a.jpg'],
    ['http://cdn.example.test/a.jpg', ''],
    ['javascript:alert(1)', ''],
    ['file:///data/a.jpg', ''],
    ['null', ''],
    ['', ''],
  ])('%j shows %j', (address, shown) => {
    expect(shownPictureAddress(address)).toBe(shown);
  });
});
