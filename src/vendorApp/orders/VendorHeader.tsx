// Top bar of every vendor page: the drawer button or a back arrow, the title, the
// optional bill upload menu, "Send" and home button, and the loading overlay.
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UploadModal, type UploadTicket } from '../../components';
import { useScreenFocus } from '../../components/CustomerHeader';
import { useMenuKeys } from '../../platform/menuKeys';
import { useAppSelector } from '../../store';
import type { AppNavigation, RouteName } from '../../utils';

/**
 * Draws the bar on top of a page and owns the state of the bill upload: a press on the cloud icon
 * opens a small menu, the choice there fixes the bill type and opens UploadModal, and the result
 * goes back to the page through saveData. The left button is a back arrow when a target or goback
 * is given and otherwise opens the drawer. The right-hand controls appear only for the props that
 * ask for them. The loading overlay follows the store's loading flag, limited to the focused
 * screen.
 */
export type VendorHeaderNavigation = AppNavigation;

export type BillType = 'img' | 'file';

export interface VendorHeaderProps {
  navigation: VendorHeaderNavigation;
  title?: string;
  /**
   * Turns the left button into a back arrow that navigates to this route. It wins over `goback`
   * when both are set.
   */
  to?: RouteName;
  goback?: boolean;
  /**
   * Setting a colour also removes the hairline under the bar; without one the bar is white with
   * the line.
   */
  backgroundColor?: string;
  /**
   * Overrides two different defaults at once: #000 for the icons and #666 for the title.
   */
  textColor?: string;
  upload?: boolean;
  /**
   * Passed on from UploadModal with its three values unchanged; without this prop they are
   * dropped.
   */
  saveData?: (name: string, ticket: UploadTicket, billType: unknown) => void;
  billingSend?: boolean;
  sendInvoice?: () => void;
  /** "Send" is inert while set */
  sendBusy?: boolean;
  /**
   * The home icon is white whatever `textColor` says, and so is the default bar, so combine this
   * with a `backgroundColor`.
   */
  goHome?: boolean;
  rightComponent?: ReactNode;
}

/**
 * Fixed values handed to UploadModal by each header that shows the upload button; a page can't
 * vary them through props.
 */
export const BILL_UPLOAD = {
  module: 'vendorBill',
  pk: '0',
  category: 'vendor_document',
  url: '/api/upload/upload-url',
} as const;

// The web's dialog element takes its name from here.
const LOADING_DIALOG = { 'aria-label': 'Loading' } as object;

export function VendorHeader(props: VendorHeaderProps) {
  const { navigation, title, to, goback, backgroundColor, textColor, upload, saveData, billingSend, sendInvoice, sendBusy, goHome, rightComponent } =
    props;
  // The flag is shared by the whole store, so each mounted header sees it. The overlay also
  // requires `focused`, which keeps headers of pages out of view from opening a modal of their
  // own.
  const loading = useAppSelector((s) => s.loadingStore.loading === true);
  const focused = useScreenFocus();
  const insets = useSafeAreaInsets();
  // The starting value is only a placeholder: the modal is opened by chooseBill alone, which sets
  // the type first.
  const [billType, setBillType] = useState<BillType>('img');
  const [menuOpen, setMenuOpen] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Gets both the state and its setter, and returns props for the button, the menu and its items;
  // all three must be spread for the hook to take part.
  const menuKeys = useMenuKeys(menuOpen, setMenuOpen);
  const iconColor = textColor ?? '#000';
  const titleColor = textColor ?? '#666';

  // React batches the three updates of a press into one render, so the menu disappears and the
  // modal appears already holding the chosen type.
  const chooseBill = (kind: BillType) => {
    setBillType(kind);
    setMenuOpen(false);
    setModalVisible(true);
  };

  let left: ReactNode;
  // With neither prop the button opens the drawer. goBack and openDrawer are called optionally, so
  // a navigation object lacking them makes the press do nothing.
  if (to || goback) {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => (to ? navigation.navigate(to) : navigation.goBack?.())}
        style={styles.side}
        hitSlop={6}
      >
        <MaterialIcons name="keyboard-arrow-left" size={30} color={iconColor} />
      </Pressable>
    );
  } else {
    left = (
      <Pressable accessibilityRole="button" accessibilityLabel="menu" onPress={() => navigation.openDrawer?.()} style={styles.side} hitSlop={6}>
        <Ionicons name="menu" size={26} color={iconColor} />
      </Pressable>
    );
  }

  // The top inset is added on iOS only. In the overlay, the empty onRequestClose makes the Android
  // back button leave it standing: it goes away when loading ends or the screen loses focus. While
  // `sendBusy` is set, "Send" is both disabled and dimmed.
  return (
    <View style={[styles.wrap, { backgroundColor: backgroundColor ?? '#fff', paddingTop: Platform.OS === 'ios' ? insets.top : 0 }]}>
      <View style={[styles.bar, !backgroundColor && styles.barLine]}>
        {left}
        <Text numberOfLines={1} style={[styles.title, { color: titleColor }]} role="heading">
          {title}
        </Text>
        <View style={styles.right}>
          {upload ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Upload a bill"
              aria-expanded={menuOpen}
              onPress={() => setMenuOpen((o) => !o)}
              style={styles.iconButton}
              {...menuKeys.button}
            >
              <MaterialIcons name="cloud-upload" size={26} color={iconColor} />
            </Pressable>
          ) : null}
          {billingSend ? (
            <Pressable
              accessibilityRole="button"
              aria-disabled={sendBusy || undefined}
              disabled={sendBusy}
              onPress={() => sendInvoice?.()}
              style={styles.iconButton}
            >
              <Text style={[styles.send, sendBusy && styles.sendBusy]}>Send</Text>
            </Pressable>
          ) : null}
          {goHome ? (
            <Pressable accessibilityRole="button" accessibilityLabel="home" onPress={() => navigation.navigate('VendorIndexPage')} style={styles.iconButton}>
              <Ionicons name="home" size={22} color="#fff" />
            </Pressable>
          ) : null}
          {rightComponent}
        </View>
      </View>
      {upload && menuOpen ? (
        <View style={styles.menu} role="menu" aria-label="Upload a bill" {...menuKeys.menu}>
          <Pressable accessibilityRole="menuitem" onPress={() => chooseBill('img')} style={styles.menuRow} {...menuKeys.item}>
            <Text style={styles.menuText}>Image</Text>
          </Pressable>
          <Pressable accessibilityRole="menuitem" onPress={() => chooseBill('file')} style={styles.menuRow} {...menuKeys.item}>
            <Text style={styles.menuText}>Files</Text>
          </Pressable>
        </View>
      ) : null}
      {upload ? (
        <UploadModal
          modalVisible={modalVisible}
          closeModel={() => setModalVisible(false)}
          billType={billType}
          saveData={(name, ticket, kind) => saveData?.(name, ticket, kind)}
          module={BILL_UPLOAD.module}
          pk={BILL_UPLOAD.pk}
          category={BILL_UPLOAD.category}
          url={BILL_UPLOAD.url}
        />
      ) : null}
      <Modal visible={loading && focused} transparent animationType="none" onRequestClose={() => {}} {...LOADING_DIALOG}>
        <View style={styles.overlay} testID="loading-overlay">
          <ActivityIndicator size="large" color="#fff" aria-label="Loading" />
        </View>
      </Modal>
    </View>
  );
}

/**
 * `zIndex` on `wrap` raises the header above the page content that follows it; the menu is
 * positioned absolutely and hangs down over that content.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 10 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  right: { minWidth: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  iconButton: { minWidth: 40, height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  send: { fontSize: 16, color: '#2880E4', fontWeight: '600' },
  sendBusy: { opacity: 0.4 },
  menu: {
    position: 'absolute',
    right: 10,
    top: 48,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 4,
    minWidth: 120,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuRow: { paddingVertical: 10, paddingHorizontal: 16 },
  menuText: { fontSize: 15, color: '#333' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
});
