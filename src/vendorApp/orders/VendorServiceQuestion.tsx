// "Service Information": what the customer answered when booking, with "EDIT".
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useState } from 'react';

import { ImageViewer } from '../../components';
import { useAppSelector } from '../../store';
import { answeredRows, fixedEntries, fixedLines } from './answers';
import { isRecord, rec, sameId, text } from './record';
import { VendorHeader, type VendorHeaderNavigation } from './VendorHeader';

export interface VendorServiceQuestionProps {
  navigation: VendorHeaderNavigation;
  route?: { params?: Record<string, unknown> };
}

export function VendorServiceQuestion({ navigation, route }: VendorServiceQuestionProps) {
  const given = rec(route?.params?.orderDetail);
  const slice = useAppSelector((s) => s.vendorOrderDetailStore.orderDetail);
  const [order, setOrder] = useState<Record<string, unknown>>(given);
  const [seen, setSeen] = useState(slice);
  const [photo, setPhoto] = useState<string | null>(null);
  const [givenId, setGivenId] = useState(given.id);

  if (text(givenId) !== text(given.id)) {
    setGivenId(given.id);
    setOrder(given);
    setSeen(slice);
  } else if (seen !== slice) {
    setSeen(slice);
    // Only the order shown: a reply for another order is not taken.
    if (isRecord(slice) && sameId(slice.id, order.id)) {
      setOrder(slice);
      setPhoto(null);
    }
  }

  const answered = answeredRows(order);
  const fixed = fixedEntries(order);

  return (
    <View style={styles.page}>
      <VendorHeader navigation={navigation} title="Service Information" goback />
      <ScrollView style={styles.scroll}>
        <View style={styles.card}>
          {answered.map((row, i) => (
            <View key={`a-${i}`} style={styles.block}>
              <Text style={styles.question}>{row.question}</Text>
              {row.texts.map((t, k) => (
                <Text key={k} style={styles.answer}>
                  {t}
                </Text>
              ))}
              {row.photos.length ? (
                <View style={styles.photos}>
                  {row.photos.map((p, k) => (
                    <Pressable key={k} accessibilityRole="button" accessibilityLabel={`Photo ${k + 1} of ${row.question}`} onPress={() => setPhoto(p)}>
                      <Image source={{ uri: p }} style={styles.thumb} resizeMode="contain" />
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          ))}
          {fixed.map((entry) => {
            const lines = fixedLines(entry, order);
            if (lines === null) return null;
            return (
              <View key={`f-${entry.type}`} style={styles.block}>
                <Text style={styles.question}>{typeof entry.question === 'string' ? entry.question : ''}</Text>
                {lines.map((l, k) => (
                  <Text key={k} style={styles.answer}>
                    {l}
                  </Text>
                ))}
              </View>
            );
          })}
        </View>
      </ScrollView>
      <ImageViewer uri={photo ?? ''} visible={photo !== null} onClose={() => setPhoto(null)} />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('EditServiceQuestion', { orderDetail: order })} style={styles.edit}>
        <Text style={styles.editText}>EDIT</Text>
      </Pressable>
    </View>
  );
}

export const answerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f5f8' },
  scroll: { flex: 1 },
  card: { backgroundColor: '#eef1f5', padding: 10 },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 8, borderRadius: 3 },
  question: { fontSize: 15, color: '#333', marginBottom: 6 },
  answer: { fontSize: 13, color: '#999', marginBottom: 2 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  thumb: { width: 30, height: 30, borderWidth: 1, borderColor: '#c2cad8', marginRight: 5, marginBottom: 5 },
  edit: { backgroundColor: '#2880E4', minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  editText: { color: '#fff', fontSize: 17 },
});
const styles = answerStyles;
