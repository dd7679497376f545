// Makes the lesson videos that the course seed names, as VOD HLS streams with fMP4 segments:
// one silent video rendition (a drawn title), one AUDIO rendition per language of the seed (a tone)
// and WebVTT subtitles in four languages. The outputs are committed under
// dev-backend/media/lesson-videos/; run `npm run media:lessons` after changing the seed or this file.
// ffmpeg runs single-threaded and bit-exact so a re-run writes the same files.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ffmpeg from '@ffmpeg-installer/ffmpeg';

import { LESSON_VIDEO_STREAMS, type LessonVideoStream } from '../../dev-backend/src/data/seedCourses';

/**
 * Builds one folder per lesson stream, from scratch on each run. ffmpeg encodes the picture and
 * each audio language into separate HLS playlists, while the subtitles and the master playlist are
 * written as text. The master comes last because its bandwidth figures are read from the sizes of
 * the encoded files. All renditions share the same length, so they line up when a player combines
 * them. A stream over the size limit ends the run with an error.
 */
const root = path.resolve(__dirname, '../..');
const outputDir = path.join(root, 'dev-backend/media/lesson-videos');

const SECONDS = 10;
/**
 * Ten seconds cut at every fourth give segments of 4, 4 and 2 seconds.
 */
const SEGMENT_SECONDS = 4;
const FRAME_RATE = 15;
const SIZE = '480x270';
/**
 * Applies to a whole stream folder with all its audio and subtitles, not to a single file.
 */
const MAX_STREAM_BYTES = 400 * 1024;

/**
 * Tried in this order; the first that exists is used, so the drawn title can look different on
 * machines with different fonts.
 */
const FONT_CANDIDATES = [
  '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
];

/**
 * LANGUAGE_NAMES and the subtitles are records over this type, so a language added here needs a
 * name and lines in each stream. SUBTITLE_LANGUAGES is a plain list and has to be extended by
 * hand.
 */
type Language = 'de' | 'en' | 'fr' | 'es';

const LANGUAGE_NAMES: Record<Language, string> = {
  de: 'Deutsch',
  en: 'English',
  fr: 'Français',
  es: 'Español',
};

/** Tone per audio language, so a listener hears which rendition plays. */
const TONE_HZ: Partial<Record<Language, number>> = { de: 440, en: 587 };

interface StreamContent {
  title: string;
  /**
   * An ffmpeg colour, written as 0xRRGGBB.
   */
  background: string;
  /**
   * Three lines per language, which share the video's length equally.
   */
  subtitles: Record<Language, [string, string, string]>;
}

/**
 * Needs an entry for each stream that the seed names, because the main loop looks its content up
 * by that name.
 */
const CONTENT: Record<LessonVideoStream, StreamContent> = {
  'welcome-de': {
    title: 'Welcome',
    background: '0x1d3557',
    subtitles: {
      en: ['Welcome to your first lesson.', 'This is your keyboard.', 'Let us find middle C together.'],
      de: ['Willkommen zu deiner ersten Lektion.', 'Das ist deine Tastatur.', 'Finden wir gemeinsam das C.'],
      fr: ['Bienvenue à ta première leçon.', 'Voici ton clavier.', 'Trouvons ensemble le do central.'],
      es: ['Bienvenido a tu primera lección.', 'Este es tu teclado.', 'Busquemos juntos el do central.'],
    },
  },
  'hands-de-en': {
    title: 'Sitting well',
    background: '0x2a6f4e',
    subtitles: {
      en: ['Sit at the front of the bench.', 'Keep your shoulders relaxed.', 'Curve your fingers gently.'],
      de: ['Setz dich vorne auf die Bank.', 'Lass die Schultern locker.', 'Krümme die Finger leicht.'],
      fr: ['Assieds-toi au bord du banc.', 'Garde les épaules détendues.', 'Arrondis doucement les doigts.'],
      es: ['Siéntate al borde del banco.', 'Mantén los hombros relajados.', 'Curva los dedos con suavidad.'],
    },
  },
  'rhythm-de': {
    title: 'Rhythm',
    background: '0x6a2c70',
    subtitles: {
      en: ['Listen to the steady beat.', 'Count along: one, two, three, four.', 'Now clap on every beat.'],
      de: [
        'Hör auf den gleichmäßigen Takt.',
        'Zähl mit: eins, zwei, drei, vier.',
        'Jetzt klatsch auf jeden Schlag.',
      ],
      fr: [
        'Écoute la pulsation régulière.',
        'Compte : un, deux, trois, quatre.',
        'Frappe dans tes mains à chaque temps.',
      ],
      es: [
        'Escucha el pulso constante.',
        'Cuenta: uno, dos, tres, cuatro.',
        'Ahora da una palmada en cada pulso.',
      ],
    },
  },
  'chords-de-en': {
    title: 'Chords',
    background: '0x8c4a1c',
    subtitles: {
      en: ['A chord is three notes at once.', 'Play C, E and G together.', 'That is the C major chord.'],
      de: ['Ein Akkord sind drei Töne zugleich.', 'Spiel C, E und G zusammen.', 'Das ist der C-Dur-Akkord.'],
      fr: [
        'Un accord, ce sont trois notes à la fois.',
        'Joue do, mi et sol ensemble.',
        "C'est l'accord de do majeur.",
      ],
      es: [
        'Un acorde son tres notas a la vez.',
        'Toca do, mi y sol juntos.',
        'Ese es el acorde de do mayor.',
      ],
    },
  },
};

/**
 * Also the order in which the master playlist lists the subtitles.
 */
const SUBTITLE_LANGUAGES: Language[] = ['en', 'de', 'fr', 'es'];

// This ffmpeg warns about renaming on every VOD playlist it writes; the warning says nothing here.
const HARMLESS = /Cannot use rename on non file protocol/;

/**
 * Blocks until ffmpeg ends. "-y" overwrites without asking, and the error log level keeps stderr
 * empty on a normal run.
 */
function runFfmpeg(args: string[]): void {
  const { status, stderr } = spawnSync(ffmpeg.path, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    encoding: 'utf8',
  });
  const messages = stderr.split('\n').filter((line) => line.trim() !== '' && !HARMLESS.test(line));
  // Any message that is left counts as a failure, even with exit status 0, so a damaged output
  // isn't quietly kept.
  if (status !== 0 || messages.length > 0) throw new Error(`ffmpeg failed:\n${messages.join('\n')}`);
}

/** Options that keep the output the same from run to run. */
const REPRODUCIBLE = [
  '-threads',
  '1',
  '-fflags',
  '+bitexact',
  '-flags:v',
  '+bitexact',
  '-flags:a',
  '+bitexact',
];

/**
 * Makes the folder as well as the options, since ffmpeg doesn't create it. The result has to end
 * the argument list: its last item is the output file, and the options before it apply to that
 * output. The init file is named without a folder because ffmpeg puts it beside the playlist,
 * whereas the segment names need the full path.
 */
function hlsOutput(directory: string): string[] {
  mkdirSync(directory, { recursive: true });
  return [
    '-map_metadata',
    '-1',
    '-f',
    'hls',
    '-hls_time',
    String(SEGMENT_SECONDS),
    '-hls_playlist_type',
    'vod',
    '-hls_segment_type',
    'fmp4',
    '-hls_fmp4_init_filename',
    'init.mp4',
    '-hls_segment_filename',
    path.join(directory, 'segment-%d.m4s'),
    path.join(directory, 'playlist.m3u8'),
  ];
}

function fontFile(): string {
  const font = FONT_CANDIDATES.find((candidate) => existsSync(candidate));
  if (!font) throw new Error(`no font found; install one of ${FONT_CANDIDATES.join(', ')}`);
  return font;
}

function makeVideo(directory: string, { title, background }: StreamContent): void {
  // Colons, quotes and backslashes have a meaning in ffmpeg's filter syntax, so each gets a
  // backslash: "A: B" becomes "A\: B".
  const text = title.replace(/[:'\\]/g, '\\$&');
  // Centred across, and 20 pixels above the middle to leave room for the moving block at y 200.
  const drawTitle = `drawtext=fontfile=${fontFile()}:text='${text}':fontcolor=white:fontsize=44:x=(w-tw)/2:y=(h-th)/2-20`;
  // A block that crosses the picture shows that it plays, not just stands.
  const movingBlock = `color=c=white:size=24x8:rate=${FRAME_RATE}:duration=${SECONDS}`;
  // Moves the 24-wide block from x 40 at the start through 228 at 5 s to 416 at the end, which
  // leaves 40 pixels on both sides of the 480-wide picture.
  const crossing = `overlay=x='40+(400-24)*t/${SECONDS}':y=200:shortest=1`;
  // The title is drawn on input 0, then the block from input 1 is laid over it. Key frames are
  // forced at 0, 4 and 8 s because HLS segments can only be cut there; without them the segments
  // would miss the wanted length. Profile and level must agree with the avc1 entry in the master's
  // CODECS.
  runFfmpeg([
    '-f',
    'lavfi',
    '-i',
    `color=c=${background}:size=${SIZE}:rate=${FRAME_RATE}:duration=${SECONDS}`,
    '-f',
    'lavfi',
    '-i',
    movingBlock,
    '-filter_complex',
    `[0:v]${drawTitle}[titled];[titled][1:v]${crossing}`,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-level',
    '3.0',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '30',
    '-force_key_frames',
    `expr:gte(t,n_forced*${SEGMENT_SECONDS})`,
    '-an',
    ...REPRODUCIBLE,
    ...hlsOutput(directory),
  ]);
}

function makeAudio(directory: string, language: Language): void {
  // Languages without a tone of their own fall back to 440 Hz, the same as German.
  const hz = TONE_HZ[language] ?? 440;
  // One AAC channel, as the master playlist declares with CHANNELS and mp4a.40.2.
  runFfmpeg([
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=${hz}:sample_rate=44100:duration=${SECONDS}`,
    '-af',
    'volume=0.2',
    '-c:a',
    'aac',
    '-b:a',
    '48k',
    '-ac',
    '1',
    '-vn',
    ...REPRODUCIBLE,
    ...hlsOutput(directory),
  ]);
}

/**
 * Formats seconds as WebVTT's HH:MM:SS.mmm: 9.8 becomes 00:00:09.800.
 */
function vttTime(seconds: number): string {
  const whole = Math.floor(seconds);
  const millis = Math.round((seconds - whole) * 1000);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(Math.floor(whole / 3600))}:${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}.${pad(millis, 3)}`;
}

function writeSubtitles(directory: string, language: Language, lines: readonly string[]): void {
  const cueSeconds = SECONDS / lines.length;
  // Three lines over 10 s give cues of 0 to 3.133, 3.333 to 6.467 and 6.667 to 9.800. The gap of
  // 0.2 s keeps two lines from showing together. Each cue ends in a line break, and the join below
  // adds another, which makes the blank line that WebVTT needs between cues.
  const cues = lines.map(
    (line, index) =>
      `${vttTime(index * cueSeconds)} --> ${vttTime((index + 1) * cueSeconds - 0.2)}\n${line}\n`,
  );
  // MPEGTS 0 maps the cue times onto the media timeline, which starts at 0.
  const vtt = ['WEBVTT', 'X-TIMESTAMP-MAP=MPEGTS:0,LOCAL:00:00:00.000', '', ...cues].join('\n');
  writeFileSync(path.join(directory, `subtitles-${language}.vtt`), vtt);
  // The whole VTT file serves as a single segment, so both the target duration and the segment's
  // length are the full 10 s.
  const playlist = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SECONDS}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    `#EXTINF:${SECONDS.toFixed(3)},`,
    `subtitles-${language}.vtt`,
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
  writeFileSync(path.join(directory, `subtitles-${language}.m3u8`), playlist);
}

function directoryBytes(directory: string): number {
  // Adds up file sizes through all subfolders, playlists and init files included.
  return readdirSync(directory).reduce((total, name) => {
    const entry = path.join(directory, name);
    const stats = statSync(entry);
    return total + (stats.isDirectory() ? directoryBytes(entry) : stats.size);
  }, 0);
}

/** Average bits per second of a rendition, rounded up with room for the playlist's peak. */
function bandwidth(directory: string): number {
  // The factor 1.25 is the room for peaks, and the result goes up to the next full 1000: 61,234
  // bytes over 10 s give 61,234 bits per second and so 62,000.
  return Math.ceil((directoryBytes(directory) * 8 * 1.25) / SECONDS / 1000) * 1000;
}

function writeMaster(directory: string, audioLanguages: readonly Language[]): void {
  // A player loads one audio language at a time, so only the largest counts towards the total. The
  // audio and video folders must already be filled, and the list needs at least one language, as
  // Math.max of nothing is -Infinity.
  const audioBandwidth = Math.max(
    ...audioLanguages.map((language) => bandwidth(path.join(directory, `audio-${language}`))),
  );
  // The first language in the seed's list becomes the default, so its order matters.
  const audio = audioLanguages.map(
    (language, index) =>
      `#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="audio",LANGUAGE="${language}",NAME="${LANGUAGE_NAMES[language]}",` +
      `DEFAULT=${index === 0 ? 'YES' : 'NO'},AUTOSELECT=YES,CHANNELS="1",URI="audio-${language}/playlist.m3u8"`,
  );
  // No subtitle is on by default; AUTOSELECT lets a player choose one by the user's language
  // settings.
  const subtitles = SUBTITLE_LANGUAGES.map(
    (language) =>
      `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subtitles",LANGUAGE="${language}",NAME="${LANGUAGE_NAMES[language]}",` +
      `DEFAULT=NO,AUTOSELECT=YES,FORCED=NO,URI="subtitles-${language}.m3u8"`,
  );
  // The AUDIO and SUBTITLES names must match the GROUP-IDs above, or the video has no sound or
  // subtitles to choose. The claim of independent segments holds because makeVideo forces a key
  // frame at each segment's start.
  const master = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    ...audio,
    ...subtitles,
    `#EXT-X-STREAM-INF:BANDWIDTH=${bandwidth(path.join(directory, 'video')) + audioBandwidth},` +
      `CODECS="avc1.42c01e,mp4a.40.2",RESOLUTION=${SIZE},FRAME-RATE=${FRAME_RATE}.000,` +
      'AUDIO="audio",SUBTITLES="subtitles"',
    'video/playlist.m3u8',
    '',
  ].join('\n');
  writeFileSync(path.join(directory, 'master.m3u8'), master);
}

for (const [name, { audioLanguages }] of Object.entries(LESSON_VIDEO_STREAMS)) {
  const stream = name as LessonVideoStream;
  const directory = path.join(outputDir, stream);
  // Removes the old output first, so files of a dropped language or a longer video neither remain
  // nor count towards the size.
  rmSync(directory, { recursive: true, force: true });
  mkdirSync(directory, { recursive: true });
  makeVideo(path.join(directory, 'video'), CONTENT[stream]);
  for (const language of audioLanguages) makeAudio(path.join(directory, `audio-${language}`), language);
  for (const language of SUBTITLE_LANGUAGES)
    writeSubtitles(directory, language, CONTENT[stream].subtitles[language]);
  // Must follow the encoding, since it measures the finished renditions.
  writeMaster(directory, audioLanguages);
  const bytes = directoryBytes(directory);
  // Checked after writing, so a stream that is too large stays on disk for inspection while the
  // streams after it aren't made.
  if (bytes > MAX_STREAM_BYTES)
    throw new Error(`${stream} takes ${bytes} bytes, more than ${MAX_STREAM_BYTES}`);
  console.info(`lesson video ${stream}: ${Math.round(bytes / 1024)} KB`);
}
