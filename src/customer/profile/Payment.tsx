// The saved cards: rename or delete each; the plus opens the add-card form.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomerHeader, commonStyles, useRegisterModal } from '../../components';
import { useSingleFlight } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { CardRow, getPayment } from '../booking';
import { useTimers } from '../../hooks';
import { useWhenChanged, type ScreenProps } from './hooks';
import { listOr, recordOr, sameId, text, type Rec } from './readers';
import { cardDeleteDelay, deleteCard, editCardNickname } from './cardActions';
import { EditFrame } from './EditFrame';
import { PrimaryButton, TextField } from './fields';
import { profileScreenStyles as ps } from './profileStyles';
import { type WarningHandle, WarningModal } from './WarningModal';

/**
 * The only thing the parent can do to the dialog: the call takes no value because the dialog flips
 * its own visibility.
 */
interface NicknameHandle {
  setEditModalVisible: () => void;
}

export function CardNicknameModal({
  onRef,
  nickname,
  id,
  changeNickname,
}: {
  onRef: (h: NicknameHandle) => void;
  nickname: string;
  id: unknown;
  /**
   * Called only after the rename has been saved, so the parent can patch its list without fetching
   * it again.
   */
  changeNickname: (id: unknown, nickname: string) => void;
}) {
  const dispatch = useAppDispatch();
  const flight = useSingleFlight();
  const [visible, setVisible] = useState(false);
  const [typed, setTyped] = useState(nickname);
  // Joining id and nickname lets a change in either one refill the field: cards 7 and 8 both named
  // "Work" still give different keys. Without the id, text typed for one card could stay for the
  // next.
  useWhenChanged(`${text(id)}\u0000${nickname}`, () => setTyped(nickname));
  useRegisterModal(onRef, { setEditModalVisible: () => setVisible((v) => !v) });
  const saveInfo = () =>
    void flight.run(async () => {
      // The typed name is fixed before the await, so the request and the list update use the same
      // text even if the field changes meanwhile.
      const name = typed;
      // The card is the one whose pencil was tapped, whatever the list holds meanwhile.
      const cardId = id;
      setVisible(false);
      // The dialog is already closed by now. A falsy result skips the list update, so the old
      // nickname stays on screen.
      if (await dispatch(editCardNickname(cardId, name))) changeNickname(cardId, name);
    });
  return (
    <EditFrame visible={visible} title="" onClose={() => setVisible(false)}>
      <TextField
        label="Credit Card Nickname"
        value={typed}
        onChangeText={setTyped}
        error={typed === ''}
      />
      <PrimaryButton title="Submit" busy={flight.busy} onPress={saveInfo} />
    </EditFrame>
  );
}

export function SavedCardItem({
  card,
  position,
  setEditModal,
}: {
  card: Rec;
  position: number;
  setEditModal: (id: unknown, keyId: unknown, nickname: unknown) => void;
}) {
  const dispatch = useAppDispatch();
  const later = useTimers();
  const warning = useRef<WarningHandle | null>(null);
  const flight = useSingleFlight();
  // Deletes nothing by itself; it opens the warning, whose own delete control runs remove.
  const deleteConfirm = () => warning.current?.setModalVisible();
  // Closes the warning first, then waits cardDeleteDelay before sending the deletion. The promise
  // given to the flight spans both the wait and the request.
  const remove = () => {
    warning.current?.setModalClose();
    void flight.run(
      () =>
        new Promise<void>((done) =>
          later(() => {
            // finally settles the outer promise whether the deletion succeeds or fails; otherwise
            // a failure would leave the flight running for good.
            void dispatch(deleteCard(card.id, getPayment)).finally(done);
          }, cardDeleteDelay),
        ),
    );
  };
  return (
    <View style={styles.card}>
      <CardRow
        img={card.bank_img_url}
        num={card.card_last_number}
        nickname={card.nickname}
        edit
        id={card.id}
        keyId={position}
        delete={deleteConfirm}
        setEditModal={setEditModal}
      />
      <WarningModal
        title="Are you sure you want to delete the card?"
        onRef={(h) => (warning.current = h)}
        delete={remove}
      />
    </View>
  );
}

export function Payment({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const paymentList = useAppSelector((s) => s.paymentStore.paymentList);
  // Starts from the list already in the store, so known cards show before the reply to the request
  // below.
  const [cards, setCards] = useState<Rec[]>(() => listOr(paymentList).map(recordOr));
  const [editing, setEditing] = useState<{ id: unknown; nickname: string }>({
    id: '',
    nickname: '',
  });
  const modal = useRef<NicknameHandle | null>(null);
  useEffect(() => {
    void dispatch(getPayment());
  }, [dispatch]);
  // A value that is not an array leaves the shown cards alone, while an empty array clears them.
  useWhenChanged(paymentList, (list) => {
    if (Array.isArray(list)) setCards(list.map(recordOr));
  });
  // Sets the card and opens the dialog in the same tap, so it appears with that card's id and
  // nickname. The position is ignored because cards are matched by id.
  const setEditModal = (id: unknown, _keyId: unknown, nickname: unknown) => {
    setEditing({ id, nickname: text(nickname) });
    modal.current?.setEditModalVisible();
  };
  // Patches only the local copy. With ids 4 and 9, renaming 9 replaces that record and leaves the
  // object for 4 as it was.
  const changeNickname = (id: unknown, nickname: string) =>
    setCards((list) => list.map((c) => (sameId(c.id, id) ? { ...c, nickname } : c)));
  return (
    <View style={ps.screen}>
      <CustomerHeader
        navigation={navigation}
        leftType="back"
        title="Payment"
        rightTwoTo="AddCard"
        rightTwoIcon="add"
        rightTwoLabel="Add card"
        rightTo="indexPage"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {cards.map((c, i) => (
          <SavedCardItem
            key={`${text(c.id)}-${i}`}
            card={c}
            position={i}
            setEditModal={setEditModal}
          />
        ))}
      </ScrollView>
      <CardNicknameModal
        onRef={(h) => (modal.current = h)}
        nickname={editing.nickname}
        id={editing.id}
        changeNickname={changeNickname}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  card: { ...commonStyles.card, borderRadius: 5, paddingVertical: 10 },
});
