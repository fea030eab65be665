// The address question: the customer's saved addresses; a tap chooses one and
// saves at once. A link adds a new address.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ItemDivider } from '../../components';
import { actionTypes, useAppDispatch, useAppSelector } from '../../store';
import { displayPhone } from '../../utils';
import { storedAnswersCount } from './answers';
import { saveQuestionAnswer } from './bookingActions';
import { addressesOf, getFixedQuestion, type UserAddress } from './fixedQuestion';
import type { QuestionScreenProps } from './Multiple';
import { frameStyles, QuestionFrame, useOnce } from './QuestionFrame';
import {
  answerList,
  isRecord,
  leaveQuestion,
  questionOfParams,
  text,
  type WalkNavigation,
} from './questionModel';

/**
 * Gives four lines in a fixed order: name, street, place, phone. Separators are put in even around
 * blank parts, so street1 "12 Oak St" with a blank street2 reads "12 Oak St, ".
 */
export function addressLines(a: UserAddress): string[] {
  return [
    `${text(a.first_name)} ${text(a.last_name)}`,
    `${text(a.street1)}, ${text(a.street2)}`,
    [text(a.city), text(a.state), text(a.zipcode)].join(', '),
    displayPhone(text(a.phone)),
  ];
}

/**
 * The row draws all four lines, but its spoken label skips blank ones. The trim matters for the
 * name line, which is a single space when both names are blank.
 */
export function AddressRow({
  address,
  light,
  chosen,
  onPress,
}: {
  address: UserAddress;
  light: boolean;
  chosen: boolean;
  onPress: () => void;
}) {
  const lines = addressLines(address);
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={lines.filter((l) => l.trim() !== '').join(', ')}
      onPress={onPress}
      style={[frameStyles.row, chosen && frameStyles.chosen]}
    >
      <View style={frameStyles.rowBody}>
        {lines.map((l, i) => (
          <Text key={i} style={[frameStyles.line, light && frameStyles.rowLight]}>
            {l}
          </Text>
        ))}
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={22} color="#999" />
    </Pressable>
  );
}

export function AddressFixed({ navigation, route }: QuestionScreenProps) {
  const dispatch = useAppDispatch();
  const params = route?.params;
  // The initialiser runs once, so question stays the same object for the life of the screen. The
  // loading effect depends on it; a new object on each render would load the addresses again and
  // again.
  const [question] = useState(() => questionOfParams(params));
  const copy = useAppSelector((s) => s.categoryStore.copy);
  const [counts] = useState(() => storedAnswersCount(question, copy, params?.editService));
  const list = useAppSelector(addressesOf);
  const once = useOnce();
  const stored = answerList(question.customAnswer);
  // A stored answer can hold address records, matched by their id, or carry a bare id as its
  // second entry. For ['x', '7'] storedIds is empty and storedSecond is '7'.
  const storedIds = stored.filter(isRecord).map((s) => text(s.id));
  const storedSecond = text(stored[1]);

  useEffect(() => {
    void dispatch(getFixedQuestion(question, actionTypes.GET_FIXED_ADDRESS));
  }, [dispatch, question]);

  // Both ways out share this one guarded function: a tapped row passes its address, while the save
  // button passes none and leaves without storing an answer. The answer is dispatched before the
  // screen is left.
  const leave = (address?: UserAddress) =>
    once(() => {
      if (address)
        dispatch(
          saveQuestionAnswer({ question_type: 2, issue_type: question.issue_type }, [address]),
        );
      leaveQuestion(navigation as WalkNavigation, params);
    });

  return (
    <QuestionFrame
      navigation={navigation}
      heading={question.question}
      notice={question.notice}
      onSave={() => leave()}
    >
      {list.map((a, i) => {
        const id = text(a.id);
        // The check for an empty id keeps an address without one from matching a blank second
        // entry. With ['x', '7'] stored, address 7 counts as stored and can be tinted, yet its
        // text stays light, because light looks at storedIds alone.
        const isStored = id !== '' && (storedIds.includes(id) || storedSecond === id);
        // The position is part of the key, so two addresses with the same or a blank id still get
        // distinct keys.
        return (
          <View key={`${id}-${i}`}>
            {i > 0 ? <ItemDivider /> : null}
            <AddressRow
              address={a}
              light={!(id !== '' && storedIds.includes(id))}
              chosen={counts && isStored}
              onPress={() => leave(a)}
            />
          </View>
        );
      })}
      <ItemDivider />
      <Pressable
        accessibilityRole="link"
        aria-label="Add a new address"
        onPress={() => navigation.navigate('AddChildAddress', { question })}
        style={frameStyles.link}
      >
        <Text style={frameStyles.linkText}>Add a new address</Text>
        <MaterialIcons name="keyboard-arrow-right" size={22} color="#2880E4" />
      </Pressable>
    </QuestionFrame>
  );
}
