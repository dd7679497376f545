export interface MidiInputs {
  /**
   * Calls `listener` with the number of connected MIDI inputs once it is known and whenever it
   * changes; returns the function that stops it.
   */
  watch(listener: (connected: number) => void): () => void;
}
