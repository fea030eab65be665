// The manager's team: the members, and what one member chose to share.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CustomerHeader, colors } from '../../components';
import { useLatestReply } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { getTeamDetail, getTeamList } from './teamActions';
import { useWhenChanged, type ScreenNavigation, type ScreenProps } from './hooks';
import {
  isOn,
  listOr,
  recordOr,
  shortMonthDay,
  text,
  withShortBirthdays,
  type Rec,
} from './readers';
import { profileScreenStyles as ps } from './profileStyles';

/**
 * One row of the team list. When opt_share is on, the row is closed: it has no arrow and can't be
 * pressed. Otherwise a press opens MyTeamDetail with this member's id as `uid`.
 */
export function TeamMemberItem({
  client_name,
  id,
  opt_share,
  navigator,
}: {
  client_name: string;
  id: unknown;
  opt_share: unknown;
  navigator: ScreenNavigation;
}) {
  const closed = isOn(opt_share);
  // Shared by both wrappers below, so a closed and an open row differ only in the arrow and the
  // press.
  const body = (
    <>
      <Text style={ps.rowText}>{client_name}</Text>
      {closed ? null : <MaterialIcons name="keyboard-arrow-right" size={22} color={colors.light} />}
    </>
  );
  return (
    <View style={ps.card}>
      {closed ? (
        <View style={ps.row}>{body}</View>
      ) : (
        <Pressable
          role="button"
          onPress={() => navigator.navigate('MyTeamDetail', { uid: id })}
          style={ps.row}
        >
          {body}
        </Pressable>
      )}
    </View>
  );
}

export function MyTeam({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const myTeam = useAppSelector((s) => s.getMyTeamStore.myTeam);
  // A local copy of the last usable list. It starts empty, so only the header shows until a list
  // arrives.
  const [members, setMembers] = useState<Rec[]>([]);
  // The list comes back through the store slice, not through this call, whose promise is
  // deliberately left alone.
  useEffect(() => {
    void dispatch(getTeamList());
  }, [dispatch]);
  useWhenChanged(myTeam, (t) => {
    const team = recordOr(t);
    // A value without an allManage array is ignored and the members already shown stay. An empty
    // array does count and clears them.
    if (Array.isArray(team.allManage)) setMembers(team.allManage.map(recordOr));
  });
  return (
    <View style={ps.screen}>
      <CustomerHeader navigation={navigation} leftType="back" title="My Team" />
      <ScrollView>
        {members.map((m, i) => (
          <TeamMemberItem
            key={`${text(m.id)}-${i}`}
            client_name={text(m.client_name)}
            id={m.id}
            opt_share={m.opt_share}
            navigator={navigation}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * With onPress the row is a button with an arrow, without it plain text.
 */
function DetailRow({
  label,
  value,
  onPress,
}: {
  label: string;
  /**
   * Only undefined hides it; an empty string still draws an empty value.
   */
  value?: string;
  onPress?: () => void;
}) {
  const inner = (
    <>
      <Text style={ps.rowText}>{label}</Text>
      {value !== undefined ? <Text style={ps.rowValue}>{value}</Text> : null}
      {onPress ? (
        <MaterialIcons name="keyboard-arrow-right" size={22} color={colors.light} />
      ) : null}
    </>
  );
  return (
    <View style={ps.card}>
      {onPress ? (
        <Pressable role="button" onPress={onPress} style={ps.row}>
          {inner}
        </Pressable>
      ) : (
        <View style={ps.row}>{inner}</View>
      )}
    </View>
  );
}

/**
 * Loads one member's record and shows the parts that member's options turn on. The lists for
 * spouse, children and pets travel on as route params, with myTeam set to mark where they come
 * from.
 */
export function MyTeamDetail({ navigation, route }: ScreenProps<{ uid: unknown }>) {
  const dispatch = useAppDispatch();
  const latest = useLatestReply();
  const uid = route?.params?.uid;
  // Starts empty: the slice may still hold an earlier member's record.
  const [reply, setReply] = useState<{ uid: unknown; data: Rec } | null>(null);
  useEffect(() => {
    // No request leaves without a usable id; zero is refused both as a number and as text.
    if (uid === undefined || uid === null || uid === '' || uid === 0 || uid === '0') return;
    // Every request begins its own ticket, and its reply can reach the state only through that
    // ticket's guard.
    const ticket = latest.begin();
    void dispatch(
      getTeamDetail(
        { uid },
        ticket.guard((data: Rec) => setReply({ uid, data })),
      ),
    );
  }, [uid, dispatch, latest]);
  // If the route moves from member 7 to member 8, the record held for 7 no longer matches and
  // nothing but the header is drawn until the one for 8 arrives.
  const detail = reply && reply.uid === uid ? reply.data : null;

  // These lines also run before a record is there, with undefined as input, so they must go
  // through the tolerant readers.
  const user = recordOr(detail?.user);
  const children = withShortBirthdays(detail?.children);
  const pets = withShortBirthdays(detail?.pets);
  // Two options gate the rows: opt_favorite the favorites, and opt_dates the birthday, spouse,
  // children and pets together. With both off, a loaded record still shows no rows.
  return (
    <View style={ps.screen}>
      <CustomerHeader navigation={navigation} leftType="back" title="My Team Detail" />
      {detail ? (
        <ScrollView>
          {isOn(user.opt_favorite) ? (
            <DetailRow
              label="Favorites"
              onPress={() => navigation.navigate('Favorites', { myTeam: true })}
            />
          ) : null}
          {isOn(user.opt_dates) ? (
            <>
              <DetailRow
                label="Birthday"
                value={shortMonthDay(recordOr(user.profile).birth_date)}
              />
              <DetailRow
                label="Spouse/Partner"
                onPress={() =>
                  navigation.navigate('SetSpouse', { spouse: detail.spouse, myTeam: true })
                }
              />
              <DetailRow
                label="Children"
                onPress={() =>
                  navigation.navigate('SetChild', { childrenList: listOr(children), myTeam: true })
                }
              />
              <DetailRow
                label="Pets"
                onPress={() =>
                  navigation.navigate('SetPet', { petsList: listOr(pets), myTeam: true })
                }
              />
            </>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}
