// The "Copy my last order" check of the request form.
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../../components';
import { actionTypes, useAppDispatch, useAppSelector } from '../../../store';

/**
 * Keeps no state of its own: the flag is read from the store and a press dispatches its opposite,
 * so the tick moves only when the store does.
 */
export function CopyLastOrderCheck({ disabled }: { disabled?: boolean }) {
  const dispatch = useAppDispatch();
  // Comparing with true makes a missing flag read as unchecked, and the first press then
  // dispatches true.
  const copy = useAppSelector((s) => s.categoryStore.copy === true);
  return (
    <View style={copyStyles.copyRow}>
      <CheckBox
        checked={copy}
        disabled={disabled}
        label="Copy my last order"
        labelStyle={copy ? copyStyles.copyOn : copyStyles.copyOff}
        onPress={() => dispatch({ type: actionTypes.GET_LAST_ORDER_CORY, value: !copy })}
      />
    </View>
  );
}

const copyStyles = StyleSheet.create({
  copyRow: {
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderRadius: 4,
  },
  copyOn: { color: '#333' },
  copyOff: { color: '#999' },
});
