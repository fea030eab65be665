// One offered answer of a choice question: its text, or its picture (40 by 25)
// with the caption under it; a tick box (Multiple) or a forward arrow (Single).
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { plainHttpAllowed } from '../../config';
import { isRecord, text } from './questionModel';

/** Answer pictures load only over https (http to this machine only in a stand-in build). */
export function isAnswerPicture(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  const u = uri.trim();
  // Whitespace around the address is forgiven, whitespace inside it is not. The check judges a
  // trimmed copy, which is why the row trims again before handing the address to Image.
  if (/\s/.test(u)) return false;
  if (/^https:\/\/[^\s/?#@]+/i.test(u)) return true;
  const m = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i.exec(u);
  return !!m && plainHttpAllowed(m[1]);
}

/**
 * ticked counts only in tick mode. chosen tints the row and light greys its text, independently of
 * each other and of ticked. disabled blocks the press and also marks the row as busy.
 */
export interface AnswerRowProps {
  answer: unknown;
  mode: 'tick' | 'arrow';
  ticked?: boolean;
  chosen?: boolean;
  light?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * A record answer carries its wording in txt; any other answer is its own wording. The result
 * serves as both the visible text and the spoken label.
 */
export function answerValue(answer: unknown): string {
  return isRecord(answer) ? text(answer.txt) : text(answer);
}

export function AnswerRow({
  answer,
  mode,
  ticked,
  chosen,
  light,
  disabled,
  onPress,
}: AnswerRowProps) {
  const value = answerValue(answer);
  const picture = isRecord(answer) ? answer.img : undefined;
  // The layout follows the shape of the answer, not the presence of a usable picture. A record
  // whose img is missing or refused still gets the picture layout, with a placeholder box instead.
  const isPicture = isRecord(answer);
  return (
    <Pressable
      role={mode === 'tick' ? 'checkbox' : 'button'}
      aria-checked={mode === 'tick' ? ticked === true : undefined}
      aria-label={value}
      aria-disabled={disabled || undefined}
      aria-busy={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, chosen && styles.chosen]}
    >
      <View style={styles.body}>
        {isPicture ? (
          <View>
            {isAnswerPicture(picture) ? (
              <Image source={{ uri: picture.trim() }} style={styles.picture} resizeMode="cover" />
            ) : (
              <View style={[styles.picture, styles.placeholder]}>
                <Ionicons name="image-outline" size={16} color="#bbb" />
              </View>
            )}
            <Text style={[styles.caption, light && styles.light]}>{value}</Text>
          </View>
        ) : (
          <Text style={[styles.text, light && styles.light]}>{value}</Text>
        )}
      </View>
      {mode === 'tick' ? (
        <Ionicons
          name={ticked ? 'checkbox' : 'square-outline'}
          size={22}
          color={ticked ? '#2880E4' : '#999'}
        />
      ) : (
        <MaterialIcons name="keyboard-arrow-right" size={22} color="#999" />
      )}
    </Pressable>
  );
}

/**
 * The placeholder is layered on the picture style and takes its 40 by 25 size from there, so
 * captions line up whether or not a picture loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    backgroundColor: '#fff',
  },
  chosen: { backgroundColor: 'rgba(40, 128, 229, 0.05)' },
  body: { flex: 1 },
  text: { fontSize: 15, color: '#333' },
  light: { color: '#999' },
  picture: { width: 40, height: 25 },
  placeholder: { backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 13, color: '#333', marginTop: 2 },
});
