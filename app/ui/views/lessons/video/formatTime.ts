const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A playback time as the time bar shows it: "m:ss" under an hour (7.4 → "0:07", 75 → "1:15"),
 * "h:mm:ss" from an hour on. Seconds round to the nearest whole second, halves up.
 */
export function formatTime(seconds: number): string {
  const total = Math.max(Math.floor(seconds + 0.5), 0);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const rest = pad(total % 60);
  return hours > 0 ? `${hours}:${pad(minutes)}:${rest}` : `${minutes}:${rest}`;
}
