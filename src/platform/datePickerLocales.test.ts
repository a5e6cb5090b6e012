import dayjs from 'dayjs';

import './datePickerLocales';

describe("the date picker's languages", () => {
  it.each([
    ['es-ES', 'enero', 'lunes'],
    ['en-US', 'January', 'Monday'],
  ])('%s names months and week days in its language', (locale, january, monday) => {
    // The picker sets the app's locale tag; dayjs falls back from the tag to its language.
    const day = dayjs('2026-01-05').locale(locale);
    expect(day.format('MMMM')).toBe(january);
    expect(day.format('dddd')).toBe(monday);
  });
});
