let lastPreviewProgress = 0;

/** The last fraction (0 to 1) of the preview that was played; 0 before the first report. */
export function getPreviewProgressForTracking(): number {
  return lastPreviewProgress;
}

/** The preview player reports how far it has played. */
export function setPreviewProgressForTracking(fraction: number): void {
  lastPreviewProgress = fraction;
}
