/*
 * Tells the user which note source hears them and offers a switch to the others. The state and
 * both switch actions come from `source`; the active source picks the sentence and hides its own
 * button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from './controls';
import type { NoteSource } from './listening/useNoteSource';
import { playerColors } from './playerColors';

/**
 * Looked up by the active source, so a new kind of source needs its sentence here.
 */
const SAYS = {
  MIDI: 'Listening to your MIDI piano',
  MICROPHONE: 'Listening through the microphone',
  NONE: 'Not listening: press a note key (A to L) or Space, or tap the sheet',
} as const;

/** Which note source hears the user, and the other ones on offer. */
export function ListeningBar({ source }: { source: NoteSource }) {
  // The MIDI button also needs a connected input: with "NONE" active and 1 input both buttons
  // show, with "MICROPHONE" active and 0 inputs neither does.
  const { active, midiInputs } = source;
  return (
    <View style={styles.bar}>
      <Text style={styles.text} numberOfLines={2} testID="player.web.listening">
        {SAYS[active]}
      </Text>
      {source.tooQuiet && (
        <Text style={styles.hint} accessibilityLiveRegion="polite" testID="player.web.listening.tooQuiet">
          Too quiet: play a little louder, or move closer
        </Text>
      )}
      {active !== 'MICROPHONE' && (
        <TextButton
          testID="player.web.listen.MICROPHONE"
          label="Use microphone"
          onPress={source.chooseMicrophone}
        />
      )}
      {active !== 'MIDI' && midiInputs > 0 && (
        <TextButton testID="player.web.listen.MIDI" label="Use MIDI piano" onPress={source.chooseMidi} />
      )}
    </View>
  );
}

/**
 * The texts may shrink and wrap, which leaves the buttons their room in the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  text: { flexShrink: 1, color: playerColors.muted, fontSize: 13 },
  hint: { flexShrink: 1, color: 'white', fontSize: 13, fontWeight: '600' },
});
