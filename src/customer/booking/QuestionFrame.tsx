// The frame every question screen shares: the page header titled with the
// booked sub-category, one card with the question and its notice, the body and
// the full-width SAVE; plus the save-once guard and the question's write-back.
import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CustomerHeader } from '../../components';
import { useAppSelector } from '../../store';
import { text } from './questionModel';
import type { AppNavigation } from '../../utils';

export function useBookingName(): string {
  return useAppSelector((s) => text(s.categoryStore.name));
}

/**
 * A save that leaves the screen acts once per visit: a second tap (or a tap on
 * another row) while the screen is on its way out does nothing.
 */
export function useOnce(): (act: () => void) => void {
  const done = useRef(false);
  return (act) => {
    if (done.current) return;
    done.current = true;
    act();
  };
}

export interface QuestionFrameProps {
  navigation: AppNavigation;
  heading?: unknown;
  notice?: unknown;
  children?: ReactNode;
  /** no SAVE when absent */
  onSave?: () => void;
  saveLabel?: string;
  busy?: boolean;
  /** the header title when not the booked sub-category's name */
  titleOverride?: string;
}

export function QuestionFrame({
  navigation,
  heading,
  notice,
  children,
  onSave,
  saveLabel = 'SAVE',
  busy,
  titleOverride,
}: QuestionFrameProps) {
  const name = useBookingName();
  const title = titleOverride ?? name;
  const headingText = text(heading);
  const noticeText = text(notice);
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <CustomerHeader navigation={navigation} leftType="back" title={title} rightTo="indexPage" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {headingText !== '' ? <Text style={styles.heading}>{headingText}</Text> : null}
          {noticeText !== '' ? <Text style={styles.notice}>{noticeText}</Text> : null}
          {children}
        </View>
        {onSave ? (
          <Pressable
            accessibilityRole="button"
            aria-label={saveLabel}
            aria-disabled={busy || undefined}
            aria-busy={busy || undefined}
            disabled={busy}
            onPress={onSave}
            style={[styles.save, busy && styles.saveBusy]}
          >
            {busy ? <ActivityIndicator color="#fff" style={styles.spinner} aria-label="Sending" /> : null}
            <Text style={styles.saveText}>{saveLabel}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const frameStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { fontSize: 15, color: '#333' },
  rowLight: { color: '#999' },
  rowBody: { flex: 1 },
  chosen: { backgroundColor: 'rgba(40, 128, 229, 0.05)' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  linkText: { fontSize: 15, color: '#2880E4' },
  line: { fontSize: 14, color: '#333', lineHeight: 20 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  card: {
    backgroundColor: '#fff',
    margin: 10,
    borderRadius: 4,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  notice: { fontSize: 12, color: '#999', textAlign: 'center', marginBottom: 8 },
  save: {
    marginHorizontal: 10,
    marginBottom: 20,
    backgroundColor: '#2880E4',
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  saveBusy: { opacity: 0.6 },
  saveText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  spinner: { marginRight: 8 },
});
