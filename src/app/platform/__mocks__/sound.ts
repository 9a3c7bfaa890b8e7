// Jest: the beep is only counted.
export const playBeep = jest.fn();
