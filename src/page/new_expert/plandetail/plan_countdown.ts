/** The three texts of the deadline countdown. */
export interface CountdownTexts {
  hourText: string;
  minuteText: string;
  secondText: string;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The countdown's texts for `remaining` seconds: whole hours (days included, so 25 hours read
 * 25), blank when none; minutes and seconds of two digits.
 */
export function countdownTexts(remaining: number): CountdownTexts {
  const left = Math.max(0, Math.floor(remaining));
  const hours = Math.floor(left / 3600);
  return {
    hourText: hours > 0 ? String(hours) : '',
    minuteText: twoDigits(Math.floor((left % 3600) / 60)),
    secondText: twoDigits(left % 60),
  };
}
