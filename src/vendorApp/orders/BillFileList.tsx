// The rows of one bill tab: thumbnail, name and time, and the three-dot menu.
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageViewer, isPictureSource, openLink } from '../../components';
import { quorvelConfig } from '../../config';
import { useMenuKeys } from '../../platform/menuKeys';
import { formatTime } from '../../utils';
import { downloadAddress, type BillFile } from './billFiles';
import { text } from './record';

export interface BillFileListProps {
  data: readonly BillFile[];
  /**
   * Covers the whole list, not one row: while it is set, "Delete" is disabled in each row's menu,
   * and "View" and "Download" go on working.
   */
  deleteFile: (id: unknown) => void;
  /** a delete is on its way: "Delete" is inert */
  deleting?: boolean;
}

/**
 * Keeps its own open flag for the menu, while the picture to view and the delete go up to the
 * list, which owns the viewer and knows the entry's id.
 */
function BillRow({ entry, onView, onDelete, deleting }: { entry: BillFile; onView: (uri: string) => void; onDelete: () => void; deleting?: boolean }) {
  const [menu, setMenu] = useState(false);
  const menuKeys = useMenuKeys(menu, setMenu);
  // Type 2 is handled as a picture: it gets the thumbnail box and "View". Other types have no
  // thumbnail and offer "Download" instead.
  const isImage = entry.type === 2;
  // Only a number or a string is passed on to formatTime; null, an object or a missing time
  // becomes undefined.
  const time = typeof entry.create_time === 'number' || typeof entry.create_time === 'string' ? entry.create_time : undefined;
  const download = () => {
    const address = downloadAddress(quorvelConfig.VENDOR_URL, entry.file, entry.file_name);
    // Without an address the press does nothing beyond closing the menu. The promise of openLink
    // is deliberately not awaited, since nothing here depends on its end.
    if (address) void openLink(address);
  };
  return (
    // The open menu reaches over the rows below: its row is drawn above them.
    <View style={[styles.row, menu && styles.rowOpen]}>
      {isImage ? (
        <View style={styles.thumb}>{isPictureSource(entry.file) ? <Image source={{ uri: entry.file }} style={styles.thumb} accessibilityIgnoresInvertColors /> : null}</View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {entry.file_name}
        </Text>
        <Text style={styles.time}>{formatTime(time, 'm/d/Y h:i A')}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`More for ${entry.file_name}`} aria-expanded={menu} onPress={() => setMenu((m) => !m)} style={styles.dots} {...menuKeys.button}>
        <MaterialIcons name="more-vert" size={24} color="#666" />
      </Pressable>
      {menu ? (
        <View style={styles.menu} role="menu" aria-label={`More for ${entry.file_name}`} {...menuKeys.menu}>
          <Pressable
            accessibilityRole="menuitem"
            {...menuKeys.item}
            onPress={() => {
              // Closed first, so that the menu is not still open over the row when the viewer is
              // dismissed.
              setMenu(false);
              if (isImage) onView(entry.file);
              else download();
            }}
            style={styles.menuRow}
          >
            <Text style={styles.menuText}>{isImage ? 'View' : 'Download'}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="menuitem"
            {...menuKeys.item}
            aria-disabled={deleting || undefined}
            disabled={deleting}
            onPress={() => {
              // The row itself stays until the owner passes data without the entry, so the menu
              // has to be closed here.
              setMenu(false);
              onDelete();
            }}
            style={styles.menuRow}
          >
            <Text style={[styles.menuText, styles.danger]}>Delete</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One viewer serves all rows: viewing holds the address of the picture shown, and null means
 * closed.
 */
export function BillFileList({ data, deleteFile, deleting }: BillFileListProps) {
  const [viewing, setViewing] = useState<string | null>(null);
  const [seen, setSeen] = useState(data);
  // Compares the array by identity, so a new array with equal entries also closes the viewer.
  // Setting state during render makes React render again before the rows are drawn, and storing
  // data in seen ends the repetition.
  if (seen !== data) {
    // New entries close the viewer.
    setSeen(data);
    setViewing(null);
  }
  // The index in the key makes rows after a deleted one start afresh: with ids 7, 8, 9 the last
  // key is 9-2, and once 8 is gone it is 9-1, so that row mounts anew with its menu closed.
  return (
    <View>
      {data.map((entry, i) => (
        <BillRow key={`${text(entry.id)}-${i}`} entry={entry} onView={setViewing} onDelete={() => deleteFile(entry.id)} deleting={deleting} />
      ))}
      <ImageViewer uri={viewing ?? ''} visible={viewing !== null} onClose={() => setViewing(null)} />
    </View>
  );
}

/**
 * rowOpen raises both zIndex and elevation, because on Android elevation also takes part in the
 * drawing order.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#E2E2E2', zIndex: 1 },
  rowOpen: { zIndex: 10, elevation: 5 },
  thumb: { width: 60, height: 60, marginRight: 10, backgroundColor: '#eef1f5' },
  texts: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  time: { fontSize: 12, color: '#999', marginTop: 4 },
  dots: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    right: 44,
    top: 8,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 4,
    minWidth: 120,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 5,
  },
  menuRow: { paddingVertical: 10, paddingHorizontal: 16 },
  menuText: { fontSize: 15, color: '#333' },
  danger: { color: '#FF3A5F' },
});
