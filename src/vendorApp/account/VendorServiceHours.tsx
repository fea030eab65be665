// The vendor's business calendar: opening hours per weekday and the closed dates.
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ItemDivider } from '../../components';
import { useOnFocus } from '../../hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import { VendorHeader } from '../orders';
import type { AccountScreenProps } from './screenTypes';
import { getVendorCalendar } from './settingsActions';
import { vendorSettingStyles as s } from './vendorSettingStyles';

/**
 * One weekday as rendered: key is the text in the left column, and time holds one line of text for
 * each opening period.
 */
interface WeekRow {
  key: string;
  time: string[];
}

/**
 * Reduces whatever the slice holds to rows that can be rendered without further checks. Entries
 * that aren't objects are dropped, a key that isn't a string becomes '', and times that aren't
 * strings are left out. For example, [{ key: 'Mon', time: ['9-5', 3] }, null] gives one row, 'Mon'
 * with ['9-5'].
 */
function weekRows(week: unknown): WeekRow[] {
  // Before the calendar has been read, or if week is not a list, the card shows its title without
  // rows.
  if (!Array.isArray(week)) return [];
  return week
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    .map((r) => ({
      key: typeof r.key === 'string' ? r.key : '',
      time: Array.isArray(r.time) ? r.time.filter((t): t is string => typeof t === 'string') : [],
    }));
}

export function VendorServiceHours({ navigation }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const calendar = useAppSelector((st) => st.vendorAccountCalendar);
  const week = weekRows(calendar.week);
  // Filtered like the week, so each closed date reaching the list below is a string and can serve
  // as both text and key.
  const holiday = Array.isArray(calendar.holiday)
    ? calendar.holiday.filter((d): d is string => typeof d === 'string')
    : [];
  // Not shown here but handed to VendorAlsoClosed as a route parameter. Arrays and plain objects
  // both pass as they are; null and primitives are replaced by an empty list, so that screen does
  // not receive null.
  const hours = typeof calendar.hours === 'object' && calendar.hours !== null ? calendar.hours : [];
  // Read when first shown and again on each return from an editor.
  useOnFocus(navigation, () => void dispatch(getVendorCalendar()));

  // Shared by the weekday rows and the list of closed dates. No parameter says which row was
  // pressed, so the editor opens the same way from each of them.
  const edit = () => navigation.navigate('VendorEditServiceHours');

  // The row keys include the index because two rows may carry the same key text, or '' after the
  // clean-up, and React needs siblings to differ. Dividers are drawn before each row except the
  // first, so none trails at the end of the card.
  return (
    <View style={s.page}>
      <VendorHeader navigation={navigation} title="Service Hours" to="VendorSetting" />
      <ScrollView>
        <View style={s.card}>
          <Text style={s.cardTitle}>Hours of Operation</Text>
          {week.map((row, i) => (
            <View key={`${row.key}-${i}`}>
              {i > 0 ? <ItemDivider /> : null}
              <Pressable
                role="button"
                onPress={edit}
                style={s.row}
               
              >
                <Text style={s.day}>{row.key}</Text>
                <View style={{ flex: 1 }}>
                  {row.time.map((t, k) => (
                    <View key={k}>
                      {k > 0 ? <ItemDivider /> : null}
                      <Text style={{ fontSize: 15, color: '#333', paddingVertical: 3 }}>{t}</Text>
                    </View>
                  ))}
                </View>
              </Pressable>
            </View>
          ))}
        </View>
        <View style={s.card}>
          <Text style={s.cardTitle}>Also closed on these dates:</Text>
          <Pressable role="button" onPress={edit}>
            {holiday.map((d, i) => (
              <View
                key={`${d}-${i}`}
                style={{ paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#E2E2E2' }}
              >
                <Text style={{ fontSize: 15, color: '#333' }}>{d}</Text>
              </View>
            ))}
          </Pressable>
        </View>
      </ScrollView>
      <View style={s.footer}>
        <Pressable
          role="button"
          onPress={() => navigation.navigate('VendorAlsoClosed', { hours })}
          style={[s.footerButton, s.primaryButton]}
        >
          <Text style={s.primaryText}>ADD DATE</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default VendorServiceHours;
