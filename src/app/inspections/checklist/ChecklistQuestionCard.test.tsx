/*
 * Renders a single question card over sample master data and checks what it writes into the answer
 * record it was handed. The record is changed in place, so the cases keep their own reference and
 * read the result from it after each press. Camera and upload are replaced by three buttons that
 * call the card's photo callback with fixed outcomes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import type { PhotoSlotProps } from '@/kit/photos/PhotoSlot';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { waitUntil } from '../../../../jest/waitUntil';
import { buildChecklistAnswer, type ChecklistAnswer } from './ChecklistAnswer';
import { ChecklistQuestionCard } from './ChecklistQuestionCard';
import { pick } from '@/root/testing/formScreen';

// The slot stands in for the camera and the upload: each button reports one outcome.
jest.mock('@/kit/photos/PhotoSlot', () => {
  // Jest lifts mock factories above the imports, so React and Pressable have to be required
  // inside; the props type may come from outside because types vanish at run time.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  // After the leading 0 come the file name, the local path, the remote address and the outcome;
  // the card stores the first three as answerPhoto, imageFullPath and fileUri.
  const reports: [string, Parameters<PhotoSlotProps['callback']>][] = [
    ['photo-uploaded', [0, 'RN_a.jpg', '/p/a.jpg', 'https://f/a.jpg', 'uploaded']],
    ['photo-queued', [0, 'RN_b.jpg', '/p/b.jpg', null, 'queued']],
    ['photo-removed', [0, null, undefined, undefined, 'removed']],
  ];
  return {
    PhotoSlot: ({ callback }: PhotoSlotProps) =>
      reports.map(([testID, report]) =>
        createElement(Pressable, { key: testID, testID, onPress: () => callback(...report) }),
      ),
  };
});

freshDatabaseForEachTest();

const question = {
  id: 2051,
  checklistId: 205,
  type: 1,
  question: '¿El extintor tiene la carga vigente?',
  withPhoto: true,
  withDescription: false,
};
const options = [
  { id: 20511, name: 'Cumple' },
  { id: 20512, name: 'No cumple' },
];

/**
 * The caller's object is passed on uncopied: a copy here would leave the assertions looking at a
 * record the card never touches.
 */
async function renderCard(answers: ChecklistAnswer) {
  await storeSampleMasterData('prevencion');
  await renderWithEverything(
    <ChecklistQuestionCard
      numberQuestion={1}
      questionsLength="/ 4"
      questionInfo={question}
      selectOptions={options}
      answers={answers}
      responsibleList={[{ id: 14, label: '2', name: 'Jorge Fuentes' }]}
      levelList={[{ id: 2, name: 'Moderado', levelMin: '1' }]}
      riskList={[{ id: 5, name: 'Superficie resbaladiza', type: 2 }]}
      labels={[]}
      createAlert={false}
    />,
  );
}

describe('ChecklistQuestionCard', () => {
  it('created again after scrolling, still knows its option raises findings', async () => {
    // The record as an earlier mount would have left it. No option is pressed in this case, so
    // what the card knows about the finding can come only from these members.
    const answers = {
      ...buildChecklistAnswer(question, 0),
      optionText: 'No cumple',
      checklistOptionId: 20512,
      generateFinding: true,
      showQuestionAlert: true,
    } as ChecklistAnswer;
    await renderCard(answers);
    await pick('responsible-1', 'Jorge Fuentes');
    // The person is picked by name, but the record keeps the id, 14.
    await waitUntil(() => answers.responsibleId === 14);
    // Writing the responsible must not reset the finding flags to their starting values.
    expect(answers).toMatchObject({ generateFinding: true, showQuestionAlert: true });
    expect(screen.getByTestId('risk-1')).toBeTruthy();
  });

  it('keeps the photo the slot reports, and clears it when the slot removes it', async () => {
    const answers = buildChecklistAnswer(question, 0);
    await renderCard(answers);
    await fireEvent.press(screen.getByTestId('photo-uploaded'));
    expect(answers).toMatchObject({
      answerPhoto: 'RN_a.jpg',
      imageFullPath: '/p/a.jpg',
      fileUri: 'https://f/a.jpg',
    });
    // A queued photo replaces the name and sets the address back to null, so the earlier upload's
    // address does not stay beside the new file.
    await fireEvent.press(screen.getByTestId('photo-queued'));
    expect(answers).toMatchObject({ answerPhoto: 'RN_b.jpg', fileUri: null });
    // The slot reports null and undefined here; the record must hold the same empty texts and null
    // it was built with.
    await fireEvent.press(screen.getByTestId('photo-removed'));
    expect(answers).toMatchObject({ answerPhoto: '', imageFullPath: '', fileUri: null });
  });
});
