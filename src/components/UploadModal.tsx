// Bottom sheet that takes or chooses a picture, asks the server for an upload ticket,
// sends the file to the ticket's signed address and hands the ticket back to the
// screen once the file is stored (and never before the hand-over delay).
import { useRef } from 'react';
import { Dimensions, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { HttpRequest, readReply } from '../net';
import { showAlert } from '../platform/alert';
import { pickImage, type PickSource, type PickedFile } from '../platform/imagePicker';
import { putFile } from '../platform/upload';
import { isUploadAddress } from '../platform/uploadAddress';
import { useAppDispatch } from '../store';
import { useLatest } from '../hooks';
import { UPLOAD_HAND_OVER_MS, uploadFileFields } from './uploadFields';

export { UPLOAD_HAND_OVER_MS, uploadFileFields };

/** The ticket is handed back this long after the channel delivers it, at the earliest. */
export const UPLOAD_FAILED_TITLE = 'Upload failed';
export const UPLOAD_FAILED_MESSAGE = 'The picture could not be uploaded. Please try again.';
export const SHEET_CLOSED_NOTICE = 'Modal has been closed.';

export interface UploadTicket {
  upload_url: string;
  access_url: string;
  [member: string]: unknown;
}

export interface UploadModalProps {
  modalVisible: boolean;
  closeModel: () => void;
  url: string;
  module: string;
  pk: string;
  category: string;
  billType?: unknown;
  saveData: (name: string, ticket: UploadTicket, billType: unknown) => void;
  /** Checks a picked file before any request: a refusal message stops it (shown under "Upload failed"). */
  accept?: (file: PickedFile) => string | null;
  /** told when an upload starts (true) and when it has ended in any way (false) */
  onBusyChange?: (busy: boolean) => void;
}

function readTicket(text: string): UploadTicket | null {
  const reply = readReply(text, 'object');
  const data = reply?.data;
  if (!data) return null;
  const { upload_url, access_url } = data;
  if (typeof upload_url !== 'string' || typeof access_url !== 'string' || access_url === '')
    return null;
  if (!isUploadAddress(upload_url)) return null;
  return data as UploadTicket;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function notifyFailure(message?: unknown) {
  showAlert(
    UPLOAD_FAILED_TITLE,
    typeof message === 'string' && message.trim() !== '' ? message : UPLOAD_FAILED_MESSAGE,
  );
}

export function UploadModal(props: UploadModalProps) {
  const dispatch = useAppDispatch();
  const latest = useLatest(props);
  // One picker at a time; uploads themselves may overlap.
  const picking = useRef(false);

  const upload = (file: PickedFile) => {
    const { name, type } = uploadFileFields(file);
    if (name === '') return;
    const { url, module, pk, category, billType, closeModel, accept } = latest.current;
    closeModel();
    const refusal = accept?.(file);
    if (refusal) {
      showAlert(UPLOAD_FAILED_TITLE, refusal);
      return;
    }
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      latest.current.onBusyChange?.(false);
    };
    latest.current.onBusyChange?.(true);
    void dispatch(
      HttpRequest({
        postUrl: url,
        param: { module, pk, category, name, type },
        success: (text) => {
          const ticket = readTicket(text);
          if (!ticket) {
            notifyFailure();
            end();
            return;
          }
          // The hand-over and the PUT outlive the sheet: the caller stores the address.
          void Promise.all([putFile(ticket.upload_url, file), wait(UPLOAD_HAND_OVER_MS)])
            .then(([stored]) => {
              if (stored) latest.current.saveData(name, ticket, billType);
              else notifyFailure();
            })
            .finally(end);
        },
        failed: (_error, _code, reply) => {
          notifyFailure(reply?.message);
          end();
        },
      }),
    ).then((outcome) => {
      if (outcome.kind !== 'success') end();
    });
  };

  const choose = async (source: PickSource) => {
    if (picking.current) return;
    picking.current = true;
    let file: PickedFile | null = null;
    try {
      file = await pickImage(source);
    } finally {
      picking.current = false;
    }
    if (file) upload(file);
  };

  const onBack = () => {
    latest.current.closeModel();
    showAlert(SHEET_CLOSED_NOTICE);
  };

  const { height, width } = Dimensions.get('window');
  return (
    <Modal
      visible={props.modalVisible === true}
      transparent
      animationType="slide"
      onRequestClose={onBack}
      {...SHEET_NAME}
    >
      <View style={[styles.root, { height }]}>
        {/* A named control for assistive technology; "Cancel" is its keyboard twin. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close upload"
          focusable={false}
          onPress={() => latest.current.closeModel()}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View style={[styles.buttons, { width }]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void choose('camera')}
            style={styles.button}
          >
            <Text style={styles.label}>Take Photo</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void choose('library')}
            style={[styles.button, styles.middle]}
          >
            <Text style={styles.label}>Choose From Album</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => latest.current.closeModel()}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.label}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// The web's dialog element takes its name from here.
const SHEET_NAME = { 'aria-label': 'Upload' } as object;

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  buttons: { paddingBottom: Platform.OS === 'ios' ? 5 : 20 },
  button: { backgroundColor: '#fff', height: 50, alignItems: 'center', justifyContent: 'center' },
  middle: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#ddd' },
  cancel: { marginTop: 5, marginBottom: 10 },
  label: { color: '#000', fontSize: 17 },
});
