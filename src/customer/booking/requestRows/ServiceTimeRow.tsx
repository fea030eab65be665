// The service-time row of the request form.
import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text } from 'react-native';

import { type AppNavigation } from '../../../utils';
import { text, type Rec } from '../questionModel';
import { rowStyles } from './rowStyles';

/**
 * Shows the chosen time, or the question's own wording until there is one. A press opens
 * SelectTime, which gets the raw checkedTime as its startTime, not the text made for display.
 */
export function ServiceTimeRow({
  checkedTime,
  question,
  categoryId,
  titleName,
  navigation,
  disabled,
}: {
  checkedTime: unknown;
  question: Rec;
  categoryId: unknown;
  titleName: string;
  navigation: AppNavigation;
  disabled?: boolean;
}) {
  const chosen = text(checkedTime);
  // When both texts are empty the row's label is blank, and only the accessible label falls back
  // to 'Service time'. The question's wording is centred, a chosen time is not.
  const label = chosen !== '' ? chosen : text(question.question);
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={label || 'Service time'}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={() =>
        navigation.navigate('SelectTime', {
          categoryId,
          startTime: checkedTime,
          question,
          titleName,
        })
      }
      style={rowStyles.row}
    >
      <FontAwesome name="calendar" size={18} color="#999" />
      <Text style={[rowStyles.rowLight, chosen === '' && rowStyles.centred]}>{label}</Text>
      <MaterialIcons name="keyboard-arrow-right" size={22} color="#999" />
    </Pressable>
  );
}
