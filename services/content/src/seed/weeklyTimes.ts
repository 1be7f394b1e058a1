/** One record per weekday, `key` 1 for Monday to 7 for Sunday, from "Monday: 10:00 AM – 5:00 PM" lines. */
export const weeklyTimes = (weekdayText: string[]) =>
  weekdayText.map((line, index) => ({ key: index + 1, value: line.slice(line.indexOf(': ') + 2) }));
