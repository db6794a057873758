/*
 * Checks that the Thai locale changes the month name but not the calendar: the year stays 2020,
 * not 2563.
 */
import dayjs from 'dayjs';

import { setThaiDateLocale } from './dateLocale';

describe('setThaiDateLocale', () => {
  it('makes locale forms Thai and leaves numeric patterns and the year alone', () => {
    setThaiDateLocale();
    const date = dayjs('2020-10-11T12:00:00');
    expect(dayjs.locale()).toBe('th');
    expect(date.format('D MMM YYYY')).toBe('11 ต.ค. 2020');
    expect(date.format('DD/MM/YYYY')).toBe('11/10/2020');
  });
});
