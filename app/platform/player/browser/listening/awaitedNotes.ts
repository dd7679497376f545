import FFT from 'fft.js';

/** How far (in cents) a partial may sit from where the key puts it: a piano a little out of tune still counts. */
const TOLERANCE_CENTS = 40;
/** A partial stands this many times above the spectrum around it, or it is noise. */
const ABOVE_FLOOR = 8;
/** A partial this far below the frame's strongest one is a window's side lobe, not a tone. */
const BELOW_STRONGEST = 0.05;
/** A note that shares its fundamental with a harmonic of a lower one must sound this much above that harmonic's share. */
const ABOVE_SHARED = 1.5;
/** How many of a key's partials may show it above a lower note's harmonics. */
const SHARED_PARTIALS_CHECKED = 3;
/** Below this loudness (RMS of the latest samples) a note is too quiet to count. */
const MIN_RMS = 0.01;
/** Below this loudness the frame is silence, not a soft note. */
const SILENCE_RMS = 0.001;
/** The samples the loudness is taken over: the latest ones, so a new note is loud at once. */
const LOUDNESS_SAMPLES = 2048;
/** About this much sound is looked at in each frame: enough to tell a semitone apart down to the bass. */
const FRAME_SECONDS = 0.085;
/** The spectrum is read at this many points per bin of the frame, so a peak's top is found between bins. */
const ZERO_PADDING = 2;

/** Below the piano's lowest key. */
const LOWEST_HZ = 25;

export const hzOfKey = (key: number) => 440 * 2 ** ((key - 69) / 12);
const cents = (hz: number, reference: number) => 1200 * Math.log2(hz / reference);

/** The frame's length for a sample rate: the power of two nearest to the frame's time. */
export function frameSizeFor(sampleRate: number): number {
  return 2 ** Math.round(Math.log2(FRAME_SECONDS * sampleRate));
}

function rmsOf(samples: Float32Array, count = samples.length): number {
  const from = Math.max(0, samples.length - count);
  let sum = 0;
  for (let index = from; index < samples.length; index += 1) sum += samples[index] * samples[index];
  return Math.sqrt(sum / (samples.length - from || 1));
}

/** What the player waits for: the keys still to play, and the other notes of the place, which may sound with them. */
export interface AwaitedNotes {
  keys: readonly number[];
  alongside: readonly number[];
}

export interface FrameHearing {
  /** The awaited keys the frame holds, loud enough to count. */
  heard: number[];
  /** The awaited keys the frame holds, too softly to count. */
  quiet: number[];
}

/** One frame's magnitude spectrum, read at any frequency. */
class Spectrum {
  private strongest = 0;
  private readonly floors = new Map<number, number>();

  constructor(
    private readonly magnitudes: Float32Array,
    private readonly binHz: number,
  ) {
    // The lowest bins hold a microphone's offset and rumble, no piano.
    for (let bin = Math.ceil(LOWEST_HZ / binHz); bin < magnitudes.length; bin += 1) {
      this.strongest = Math.max(this.strongest, magnitudes[bin]);
    }
  }

  /**
   * The amplitude of the partial at `hz`: the peak nearest to it, when its top lies within the
   * tolerance and it stands out of the noise around it and above the side lobes of stronger ones;
   * else 0.
   */
  partialAt(hz: number): number {
    const { magnitudes, binHz } = this;
    const width = 2 ** (TOLERANCE_CENTS / 1200);
    const low = Math.max(1, Math.floor(hz / width / binHz));
    const high = Math.min(magnitudes.length - 2, Math.ceil((hz * width) / binHz));
    if (low > high) return 0;
    let peak = low;
    for (let bin = low; bin <= high; bin += 1) if (magnitudes[bin] > magnitudes[peak]) peak = bin;
    // A slope running up out of the window is another partial's flank.
    if (!(magnitudes[peak] > magnitudes[peak - 1] && magnitudes[peak] >= magnitudes[peak + 1])) return 0;
    // The top of a parabola through the logarithms of the peak and its neighbours.
    const [before, at, after] = [peak - 1, peak, peak + 1].map((bin) => Math.log(magnitudes[bin] + 1e-12));
    const curve = before - 2 * at + after;
    const offset = curve < 0 ? (0.5 * (before - after)) / curve : 0;
    const top = (peak + offset) * binHz;
    if (Math.abs(cents(top, hz)) > TOLERANCE_CENTS) return 0;
    const amplitude = Math.exp(at - 0.25 * (before - after) * offset);
    if (amplitude < this.strongest * BELOW_STRONGEST) return 0;
    return amplitude >= this.floorAt(peak) * ABOVE_FLOOR ? amplitude : 0;
  }

  /** The noise around a bin: a low share of the magnitudes from an octave below to an octave above. */
  private floorAt(bin: number): number {
    const band = Math.round(Math.log2(bin) * 4);
    const known = this.floors.get(band);
    if (known !== undefined) return known;
    const centre = 2 ** (band / 4);
    const spread = Math.max(32 * ZERO_PADDING, centre);
    const from = Math.max(1, Math.round(centre - spread / 2));
    const to = Math.min(this.magnitudes.length, Math.round(centre + spread));
    const around = Array.from(this.magnitudes.subarray(from, to)).sort((a, b) => a - b);
    const floor = around[Math.floor(around.length * 0.3)] ?? 0;
    this.floors.set(band, floor);
    return floor;
  }
}

/**
 * Whether a key sounds in its own right beside a lower note whose harmonics its partials fall on
 * (an octave, a twelfth, two octaves below): one of its first partials must stand clearly above
 * what the lower note's own harmonics beside it let expect there. A piano's harmonics fall off
 * smoothly, and two strings seldom cancel each other in every partial.
 */
function standsAbove(spectrum: Spectrum, key: number, lower: number): boolean {
  if (lower >= key) return true;
  const lowerHz = hzOfKey(lower);
  const harmonic = Math.round(hzOfKey(key) / lowerHz);
  if (harmonic < 2 || Math.abs(cents(harmonic * lowerHz, hzOfKey(key))) > TOLERANCE_CENTS) return true;
  if (spectrum.partialAt(lowerHz) === 0) return true;
  for (let partial = 1; partial <= SHARED_PARTIALS_CHECKED; partial += 1) {
    const observed = spectrum.partialAt(partial * hzOfKey(key));
    if (observed === 0) continue;
    const below = spectrum.partialAt((partial * harmonic - 1) * lowerHz);
    const above = spectrum.partialAt((partial * harmonic + 1) * lowerHz);
    const expected = Math.sqrt(below * above) || Math.max(below, above) / 2;
    if (observed >= expected * ABOVE_SHARED) return true;
  }
  return false;
}

/**
 * Hears, in one frame of microphone samples, which of the awaited keys sound: each key's
 * fundamental must stand out of the spectrum around it, at its own pitch (a semitone off is
 * another peak). A key whose fundamental is also a harmonic of a lower note that may sound with
 * it (an octave, a twelfth) must sound clearly above what that note's harmonics around it let
 * expect, so a lone low note does not pass for the chord.
 */
export class AwaitedNotesHearing {
  readonly frameSize: number;
  private readonly fft: FFT;
  private readonly window: Float32Array;
  private readonly input: number[];
  private readonly output: number[];
  private readonly scale: number;

  constructor(private readonly sampleRate: number) {
    this.frameSize = frameSizeFor(sampleRate);
    const size = this.frameSize * ZERO_PADDING;
    this.fft = new FFT(size);
    this.input = new Array<number>(size).fill(0);
    this.output = this.fft.createComplexArray() as number[];
    this.window = new Float32Array(this.frameSize);
    let sum = 0;
    for (let index = 0; index < this.frameSize; index += 1) {
      this.window[index] = 0.5 - 0.5 * Math.cos((2 * Math.PI * index) / (this.frameSize - 1));
      sum += this.window[index];
    }
    // A sine of amplitude 1 peaks at 1.
    this.scale = 2 / sum;
  }

  /**
   * `keys`: the notes to hear; `alongside`: other notes that may sound with them (the rest of the
   * chord, the other hand), whose harmonics must not be taken for the keys.
   */
  hear(samples: Float32Array, keys: readonly number[], alongside: readonly number[] = []): FrameHearing {
    const loudness = rmsOf(samples, LOUDNESS_SAMPLES);
    if (keys.length === 0 || loudness < SILENCE_RMS) return { heard: [], quiet: [] };
    const spectrum = this.spectrumOf(samples);
    const candidates = [...keys, ...alongside];
    const sounds = (key: number): boolean =>
      spectrum.partialAt(hzOfKey(key)) > 0 && candidates.every((lower) => standsAbove(spectrum, key, lower));
    const found = keys.filter(sounds);
    return loudness >= MIN_RMS ? { heard: found, quiet: [] } : { heard: [], quiet: found };
  }

  private spectrumOf(samples: Float32Array): Spectrum {
    const { frameSize, input, output, window } = this;
    const offset = Math.max(0, samples.length - frameSize);
    for (let index = 0; index < frameSize; index += 1) {
      input[index] = (samples[offset + index] ?? 0) * window[index];
    }
    this.fft.realTransform(output, input);
    const magnitudes = new Float32Array(input.length / 2);
    for (let bin = 0; bin < magnitudes.length; bin += 1) {
      magnitudes[bin] = Math.hypot(output[2 * bin], output[2 * bin + 1]) * this.scale;
    }
    return new Spectrum(magnitudes, this.sampleRate / input.length);
  }
}
