/**
 * Fixed hex colours for the browser player; `as const` keeps their literal types.
 */
export const playerColors = {
  background: '#131827',
  control: '#2C3540',
  accent: '#ef7d00',
  muted: '#a9a9ac',
  stopped: '#3F454E',
} as const;
