// Looks shared by the cards of the vendor's order detail.
import { StyleSheet } from 'react-native';

/**
 * Several entries depend on each other's sizes. `circle` is round because its radius of 5 is half
 * its 10-point sides. `line` takes the height left under the circle when both sit in `marker`, so
 * it grows with a taller `entry` beside it. `stretch` in `messageBox` keeps `sendBlock` as tall as
 * the input, which starts at 44 points and can grow, while the block's width stays 60 and the
 * input takes the rest.
 */
export const orderDetailStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: 15, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  headTitle: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  row: { paddingVertical: 10 },
  label: { fontSize: 13, color: '#AAA', marginBottom: 4 },
  value: { fontSize: 15, color: '#333' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  pairLabel: { fontSize: 14, color: '#555', flexShrink: 1, paddingRight: 10 },
  pairValue: { fontSize: 14, color: '#333' },
  bold: { fontWeight: 'bold', color: '#333' },
  timeline: { flexDirection: 'row' },
  marker: { width: 20, alignItems: 'center' },
  circle: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: '#2880E4', backgroundColor: '#fff', marginTop: 4 },
  line: { flex: 1, width: 1, backgroundColor: '#cfd8e3', marginVertical: 2 },
  entry: { flex: 1, paddingBottom: 14 },
  messageBox: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 12 },
  messageInput: { flex: 1, borderWidth: 1, borderColor: '#d9d5dc', borderRadius: 3, minHeight: 44, paddingHorizontal: 10, fontSize: 14 },
  sendBlock: { width: 60, backgroundColor: '#2880E4', alignItems: 'center', justifyContent: 'center', borderRadius: 3, marginLeft: 6 },
  sendBusy: { opacity: 0.5 },
  sendText: { color: '#fff', fontSize: 14 },
});
