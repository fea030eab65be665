// The contact row of the request form: the chosen contact, or "Contact Info".
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { displayPhone, type AppNavigation } from '../../../utils';
import { isRecord, text } from '../questionModel';
import { nonEmpty } from '../requestForm';
import { rowStyles } from './rowStyles';

/**
 * A press opens ContactInfo with the contact, the customer and the title. A missing contact or a
 * customer that is not a record is sent as {}, so that screen receives an object for both.
 */
export function AddressNav({
  address,
  userInfo,
  titleName,
  navigation,
  disabled,
}: {
  address: unknown;
  userInfo: unknown;
  titleName: string;
  navigation: AppNavigation;
  disabled?: boolean;
}) {
  // An empty record means no contact was given; without this test the row would show a blank name
  // instead of 'Contact Info'.
  const a = nonEmpty(address) ? address : null;
  const name = a ? `${text(a.first_name)} ${text(a.last_name)}` : 'Contact Info';
  // The empty string drops both the second text line and the phone part of the accessible label.
  const phone = a && text(a.phone) !== '' ? displayPhone(text(a.phone)) : '';
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={phone ? `${name} ${phone}` : name}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={() =>
        navigation.navigate('ContactInfo', {
          address: a ?? {},
          userInfo: isRecord(userInfo) ? userInfo : {},
          titleName,
        })
      }
      style={rowStyles.row}
    >
      <MaterialIcons name="person-outline" size={22} color="#999" />
      <View style={rowStyles.rowBody}>
        <Text style={rowStyles.rowText}>{name}</Text>
        {phone ? <Text style={rowStyles.rowSub}>{phone}</Text> : null}
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={22} color="#999" />
    </Pressable>
  );
}
