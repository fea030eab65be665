// The free-answer field under a question: a number, a text, an amount, a longer text,
// a date, a date and time, a date with a day period, a date range or photos. Every
// change goes back to the screen through `handle` (values) or `Assignment` (photos).
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DateField } from './DateField';
import { MaterialGlyphs } from './icons';
import { QuorvelDatePicker, type QuorvelDatePickerHandle } from './QuorvelDatePicker';
import { commonStyles } from './styles';
import { UploadModal } from './UploadModal';
import { useLatest } from '../hooks';

import { DATERANGE_READ_DELAY_MS } from './answerTiming';

export { DATERANGE_READ_DELAY_MS };

const MULTIPLE_TYPES = ['Multiple', 'Multipe', 'Multip'];

export interface CustomQuestion {
  id: unknown;
  type?: unknown;
  customType?: unknown;
  placeholder?: unknown;
  customAnswer?: unknown;
  [field: string]: unknown;
}

export interface CustomAnswerInputProps {
  question: CustomQuestion;
  handle: (...args: unknown[]) => void;
  /**
   * Gets the complete list after each change, not the single photo added or removed.
   */
  Assignment?: (photos: string[], id: unknown) => void;
  defaultValue?: unknown;
  style?: StyleProp<ViewStyle>;
  /** told whether a photo upload from this input is still under way */
  onUploading?: (busy: boolean) => void;
}

function isText(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

/** The start value: a given list or non-empty text, else the question's own answer. */
function startOf(defaultValue: unknown, customAnswer: unknown): unknown {
  // An empty list still wins here and gives a blank field, while an empty string falls through. A
  // numeric defaultValue is not accepted; only customAnswer may be a number, and 0 counts as no
  // answer.
  if (Array.isArray(defaultValue) || isText(defaultValue)) return defaultValue;
  if (Array.isArray(customAnswer) || isText(customAnswer)) return customAnswer;
  if (typeof customAnswer === 'number' && customAnswer !== 0 && Number.isFinite(customAnswer))
    return customAnswer;
  return undefined;
}

/**
 * Only the first element of a list is shown: ['first', 'second'] gives 'first'. An empty list, or
 * a value that is neither text nor a finite number, gives ''.
 */
function shownOf(start: unknown): string {
  const v = Array.isArray(start) ? start[0] : start;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

export function CustomAnswerInput(props: CustomAnswerInputProps) {
  const { question, defaultValue, style } = props;
  const kind = typeof question.customType === 'string' ? question.customType : '';
  // This initialiser and the one for photos run on the first render only, so a later defaultValue
  // does not overwrite what the user typed. Photos come from a list default alone; a string
  // default or the question's own answer gives none.
  const [shown, setShown] = useState(() => shownOf(startOf(defaultValue, question.customAnswer)));
  const [photos, setPhotos] = useState<string[]>(() =>
    Array.isArray(defaultValue)
      ? defaultValue.filter((p): p is string => typeof p === 'string')
      : [],
  );
  const [uploadVisible, setUploadVisible] = useState(false);
  const [viewing, setViewing] = useState<string | null>(null);

  // Delayed range writes and finishing uploads read the props through this, not from the render in
  // which they were created.
  const latest = useLatest(props);
  // Mirrors the photos state but changes at once, so two uploads that end before the next render
  // both land in the list instead of the second replacing the first.
  const photoList = useRef(photos);
  const uploads = useRef(0);
  const uploadBusy = (busy: boolean) => {
    // Counts overlapping uploads: two starts give 2, the first end leaves 1 and still reports
    // busy, the second gives 0 and reports false. The floor at 0 keeps an extra end from making a
    // later start look idle.
    uploads.current = Math.max(0, uploads.current + (busy ? 1 : -1));
    latest.current.onUploading?.(uploads.current > 0);
  };
  // Guards the state updates of late callbacks; their writes to handle and Assignment go out even
  // after unmounting.
  const mounted = useRef(false);
  const picker = useRef<QuorvelDatePickerHandle>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // New inputs from the screen close the picture viewer.
  const [seenInputs, setSeenInputs] = useState(props);
  // Compared by identity, so a new question object or inline handler counts as new input even with
  // equal contents; onUploading is not compared. Storing the new props settles the difference.
  // Without that, every later render would count as new and the viewer could no longer stay open.
  if (
    seenInputs.question !== question ||
    seenInputs.handle !== props.handle ||
    seenInputs.Assignment !== props.Assignment ||
    seenInputs.defaultValue !== defaultValue ||
    seenInputs.style !== style
  ) {
    setSeenInputs(props);
    if (viewing !== null) setViewing(null);
  }

  const writeBack = (value: string) => {
    // For id 12 and the text 'x', a Multiple question calls handle('add', 'x', 12, 'custom') and
    // other types call handle('x', 12, 'custom'). Clearing a multiple answer sends 'desc' with an
    // empty value.
    const { question: q, handle } = latest.current;
    if (typeof q.type === 'string' && MULTIPLE_TYPES.includes(q.type))
      handle(value !== '' ? 'add' : 'desc', value, q.id, 'custom');
    else handle(value, q.id, 'custom');
  };

  const change = (text: string) => {
    // The field is controlled, so removing non-digits before setShown also removes them on screen:
    // '12a3' becomes '123'. The date and dateperiod kinds come through here too and pass
    // unchanged.
    const value = kind === 'number' ? text.replace(/\D+/g, '') : text;
    setShown(value);
    writeBack(value);
  };

  const setPhotoList = (list: string[]) => {
    photoList.current = list;
    if (mounted.current) setPhotos(list);
    latest.current.Assignment?.(list, latest.current.question.id);
  };

  // Ignores the text the picker passes and asks its handle for the whole range later instead.
  const onRangeSaved = () => {
    // Kept so the range can still be read if the screen closes within the delay.
    const handleNow = picker.current;
    // The timer is not cleared on unmount, so a range saved just before leaving is still written.
    // Two saves within the delay start two timers, and each writes the range as it stands when it
    // fires.
    setTimeout(() => {
      const source = picker.current ?? handleNow;
      if (!source) return;
      const range = String(source.getValue());
      if (mounted.current) setShown(range);
      writeBack(range);
    }, DATERANGE_READ_DELAY_MS);
  };

  let control = null;
  switch (kind) {
    case 'number':
    case 'text':
    case 'money':
      control = (
        <TextInput
          value={shown}
          onChangeText={change}
          placeholder={typeof question.placeholder === 'string' ? question.placeholder : ''}
          keyboardType={
            kind === 'number' ? 'number-pad' : kind === 'money' ? 'decimal-pad' : 'default'
          }
          style={[commonStyles.inputItem, commonStyles.input, styles.field]}
        />
      );
      break;
    case 'blanktext':
      control = (
        <TextInput
          value={shown}
          onChangeText={change}
          placeholder=""
          multiline
          numberOfLines={5}
          style={[commonStyles.inputItem, commonStyles.input, styles.area]}
        />
      );
      break;
    case 'date':
    case 'datetime':
      control = <DateField mode={kind} value={shown} onConfirm={change} />;
      break;
    case 'dateperiod':
      control = <QuorvelDatePicker format="t/j/Y P" currentValue={shown} onChangeText={change} />;
      break;
    case 'daterange':
      control = (
        <QuorvelDatePicker
          ref={picker}
          type="dateRange"
          format="t/j/Y"
          currentValue={shown}
          onChangeText={onRangeSaved}
        />
      );
      break;
    case 'photo':
      // Tile keys begin with the position, so the same address may occur twice. Deleting filters
      // by that position as well, which removes just one of two equal photos.
      control = (
        <View style={styles.tiles}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="upload photo"
            onPress={() => setUploadVisible(true)}
            style={[styles.tile, styles.uploadTile]}
          >
            <MaterialGlyphs name="cloud-upload" size={40} color="#c2cad8" />
          </Pressable>
          {photos.map((uri, i) => (
            <View key={`${i}-${uri}`} style={styles.tile}>
              <Pressable
                accessibilityLabel={`photo ${i + 1}`}
                onPress={() => setViewing(uri)}
                style={styles.fill}
              >
                <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`delete photo ${i + 1}`}
                hitSlop={6}
                onPress={() => setPhotoList(photoList.current.filter((_, k) => k !== i))}
                style={styles.clear}
              >
                <MaterialGlyphs name="clear" size={20} color="#f00" />
              </Pressable>
            </View>
          ))}
          <UploadModal
            modalVisible={uploadVisible}
            closeModel={() => setUploadVisible(false)}
            module="user"
            pk="1"
            category="img"
            url="/api/avatar/upload"
            billType={false}
            saveData={(_name, ticket) => setPhotoList([...photoList.current, ticket.access_url])}
            onBusyChange={uploadBusy}
          />
        </View>
      );
      break;
    default:
      control = null;
  }

  return (
    <View style={[commonStyles.card, styles.card, style]}>
      {control}
      <Modal
        visible={viewing !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setViewing(null)}
      >
        <Pressable
          style={styles.viewer}
          accessibilityLabel="close photo"
          onPress={() => setViewing(null)}
        >
          {viewing ? (
            <Image source={{ uri: viewing }} style={styles.viewerImage} resizeMode="contain" />
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * A tile takes 32% of the row plus a 1% right margin, so three fill 99% and a fourth wraps to the
 * next row.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 15, paddingBottom: 15 },
  field: { alignSelf: 'stretch' },
  area: { alignSelf: 'stretch', minHeight: 110, textAlignVertical: 'top' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '32%',
    height: 120,
    borderWidth: 1,
    borderColor: '#c2cad8',
    marginRight: '1%',
    marginBottom: 5,
  },
  uploadTile: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  clear: {
    position: 'absolute',
    top: 2,
    right: 2,
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: 10,
  },
  viewer: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  viewerImage: { width: '100%', height: '100%' },
});
