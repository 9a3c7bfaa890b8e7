import dayjs from 'dayjs';
import { useState } from 'react';

/** The texts a form keeps for a `DateTimeField`: day "DD/MM/YYYY" and time "HH:mm" of `start`. */
export function useDateAndTime(start: Date) {
  const [date, setDate] = useState(() => dayjs(start).format('DD/MM/YYYY'));
  const [time, setTime] = useState(() => dayjs(start).format('HH:mm'));
  /** The field's `onChangeValue`: both texts of the moment chosen. */
  const setMoment = (moment: Date) => {
    setDate(dayjs(moment).format('DD/MM/YYYY'));
    setTime(dayjs(moment).format('HH:mm'));
  };
  return { date, time, setMoment };
}
