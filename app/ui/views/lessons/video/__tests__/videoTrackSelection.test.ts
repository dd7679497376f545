/*
 * Checks the two pure choosers with tables of device languages, audio tracks and text tracks. Each
 * row passes the device languages explicitly, so the default that reads them from the device never
 * runs. The expected values are whole selection objects, which pins both the kind of choice and
 * the exact spelling of the language handed back.
 */
import { selectAudioTrackFrom, selectTextTrackFrom } from '../videoTrackSelection';

/**
 * `tracks(undefined)` is a list holding one track without a language, which differs from having no
 * list at all; the audio table covers both.
 */
const tracks = (...languages: (string | undefined)[]) => languages.map((language) => ({ language }));
const vtt = (...languages: string[]) => languages.map((language) => ({ language, type: 'text/vtt' }));

// In the row with device "it", "pl" and German audio, the candidates are "it", "pl", "en", so
// English wins as the last resort. With "pl", "fr" and tracks "EN", "FR", French comes before that
// fallback, and "FR" keeps the track's own capitals.
describe('choosing the subtitles', () => {
  it.each`
    device          | audio                 | text                                                                      | chosen
    ${['de', 'en']} | ${tracks('de', 'en')} | ${vtt('de', 'en', 'fr')}                                                  | ${{ type: 'disabled' }}
    ${['fr', 'en']} | ${tracks('de', 'en')} | ${vtt('fr', 'en')}                                                        | ${{ type: 'language', value: 'fr' }}
    ${['en']}       | ${tracks('de')}       | ${vtt('en', 'de', 'fr', 'es')}                                            | ${{ type: 'language', value: 'en' }}
    ${['en']}       | ${tracks('de', 'en')} | ${vtt('en', 'de')}                                                        | ${{ type: 'disabled' }}
    ${['it', 'pl']} | ${tracks('de')}       | ${vtt('de', 'en')}                                                        | ${{ type: 'language', value: 'en' }}
    ${['it']}       | ${tracks('de')}       | ${vtt('de', 'fr')}                                                        | ${{ type: 'disabled' }}
    ${['pl', 'fr']} | ${tracks('de')}       | ${vtt('EN', 'FR')}                                                        | ${{ type: 'language', value: 'FR' }}
    ${['fr']}       | ${tracks(undefined)}  | ${[{ language: 'fr', type: 'application/ttml+xml' }, { language: 'fr' }]} | ${{ type: 'language', value: 'fr' }}
    ${['fr']}       | ${tracks('de')}       | ${[{ language: 'fr', type: 'application/ttml+xml' }]}                     | ${{ type: 'disabled' }}
    ${['fr']}       | ${tracks('de')}       | ${[]}                                                                     | ${{ type: 'disabled' }}
  `(
    'device $device, audio $audio.length track(s): $chosen.type $chosen.value',
    ({ device, audio, text, chosen }) => {
      expect(selectTextTrackFrom({ textTracks: text, audioTracks: audio }, device)).toEqual(chosen);
    },
  );
});

// The row with "pt-BR" before "PT" guards the order of the rules: an exact match, ignoring case,
// beats a base-language match that stands earlier in the list.
describe('choosing the audio track', () => {
  it.each`
    device          | audio                      | chosen
    ${['de', 'en']} | ${tracks('de', 'en')}      | ${{ type: 'language', value: 'de' }}
    ${['fr', 'en']} | ${tracks('de', 'en')}      | ${{ type: 'language', value: 'en' }}
    ${['pt']}       | ${tracks('pt-BR')}         | ${{ type: 'language', value: 'pt-BR' }}
    ${['pt-PT']}    | ${tracks('pt')}            | ${{ type: 'language', value: 'pt' }}
    ${['pt-PT']}    | ${tracks('pt-BR')}         | ${{ type: 'language', value: 'pt-BR' }}
    ${['pt']}       | ${tracks('pt-BR', 'PT')}   | ${{ type: 'language', value: 'PT' }}
    ${['it']}       | ${tracks(undefined, 'de')} | ${{ type: 'system' }}
    ${['it']}       | ${undefined}               | ${{ type: 'system' }}
  `('device $device picks $chosen.type $chosen.value', ({ device, audio, chosen }) => {
    expect(selectAudioTrackFrom({ audioTracks: audio }, device)).toEqual(chosen);
  });
});
