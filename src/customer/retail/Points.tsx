// The reward points against the site's coupon tiers, and claiming a tier as the
// active reward coupon.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors, CustomerHeader, ItemDivider, ModalContent, ModalDefault, ModalFooter, ModalTitle } from '../../components';
import { useMounted, useOnFocus } from '../../hooks';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import type { AppNavigation } from '../../utils';
import { plain, dec } from '../../utils/money';
import { ConfirmButtons } from './ConfirmButtons';
import { isRecord, textOf } from './products';
import { claimTier, getPoints } from './retailActions';
import { TIER_BLUE, TIER_GREY, tiersOf, tierView, type TierRow } from './tiers';

/**
 * The box is (60 + 5) * 2 = 130 wide. A stroke is centred on its radius and reaches 62.5 here, so
 * the ring is not cut off at the edge.
 */
const RADIUS = 60;
const RING = 5;

/**
 * Draws a grey ring with a blue one over it, and lays the children over the middle. The blue ring
 * is turned by -90 degrees because an SVG circle starts at three o'clock, while progress should
 * start at the top.
 */
export function ProgressCircle({ progress, children }: { progress: number; children?: ReactNode }) {
  const size = (RADIUS + RING) * 2;
  // The circumference, about 377, serves as both dash and gap, so a single dash covers the whole
  // ring. The offset then hides the part not reached: at 57 it is 377 * 0.43, about 162, which
  // leaves 57 % visible.
  const c = 2 * Math.PI * RADIUS;
  // Values outside 0 to 100 are clamped, so 140 draws a full ring. NaN and infinite values count
  // as 0, which keeps them out of the SVG attributes.
  const p = Number.isFinite(progress) ? Math.max(0, Math.min(100, progress)) : 0;
  return (
    <View style={{ width: size, height: size }} accessible role="progressbar" aria-valuenow={Math.round(p)} aria-valuemin={0} aria-valuemax={100} aria-label="Points progress">
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={RADIUS} stroke="#e6e6e6" strokeWidth={RING} fill="#fff" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={RADIUS}
          stroke={TIER_BLUE}
          strokeWidth={RING}
          fill="none"
          strokeDasharray={`${c} ${c}`}
          strokeDashoffset={c * (1 - p / 100)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.inside}>{children}</View>
    </View>
  );
}

/**
 * The keys must cover the icon values a TierRow can have; as const keeps the names as literals, so
 * they can be checked against the icon set.
 */
const ICONS = { safe: 'lock-closed-outline', cup: 'trophy-outline', banknote: 'cash-outline' } as const;

/**
 * The button is only marked as disabled and still calls onClaim for each tap, so the caller has to
 * check claimable, as Points does.
 */
function TierLine({ row, onClaim }: { row: TierRow; onClaim: () => void }) {
  const shade = row.label === 'Locked' ? TIER_GREY : '#000';
  return (
    <View style={styles.tier}>
      <Ionicons name={ICONS[row.icon]} size={40} color={row.color} />
      <View style={styles.tierText}>
        <Text style={[styles.tierMoney, { color: shade }]}>${row.money} Reward Coupon</Text>
        <Text style={[styles.tierPoints, { color: shade }]}>{row.fraction} points</Text>
      </View>
      <Pressable role="button" aria-label={`${row.label}, $${row.money} Reward Coupon`} aria-disabled={!row.claimable} onPress={onClaim} hitSlop={6}>
        <Text style={[styles.label, { color: row.color }]}>{row.label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the tiers from the store against the user's points and active coupon. Both are local
 * copies taken at focus, which lets a claim mark its tier as active before the server has
 * answered.
 */
export function Points({ navigation }: { navigation: AppNavigation; route?: unknown }) {
  const dispatch = useAppDispatch();
  // The store is read directly inside the focus handler. Unlike a selector this does not
  // subscribe, so a later change of the user record does not overwrite the local copies until the
  // next focus.
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const tiersInStore = useAppSelector((s) => s.getPointsStore.points);
  const [points, setPoints] = useState<unknown>(0);
  const [activeId, setActiveId] = useState<unknown>(undefined);
  // Holds the tier being asked about, and null means the modal is closed. The money is kept for
  // the question, the id for the claim.
  const [confirm, setConfirm] = useState<{ id: unknown; money: string } | null>(null);
  // A ref and not state, so that it blocks a second claim at once, without waiting for a render.
  const claiming = useRef(false);

  useOnFocus(navigation, () => {
    const user = store.getState().userInfoStore.userInfo;
    // Without a user record the earlier values stay: at first 0 points and no active tier.
    if (isRecord(user)) {
      setPoints(user.points);
      setActiveId(user.point_id);
    }
    void dispatch(getPoints());
  });
  // With 1250 points, tiers at 500, 1000 and 2200 and the second one active, the rows read "Claim
  // now", "Active" and "Locked", with 950 points needed.
  const view = tierView(tiersOf(tiersInStore), points, activeId);

  // Marks the chosen tier as active, closes the question and sends the claim. A second tap on
  // Claim finds either the lock taken or confirm already null, so one question leads to one
  // request.
  const claim = () => {
    if (!confirm || claiming.current) return;
    claiming.current = true;
    // Taken before the id is replaced, because it is the value to go back to when the claim is not
    // accepted.
    const previous = activeId;
    setActiveId(confirm.id);
    setConfirm(null);
    void dispatch(claimTier(confirm.id)).then((accepted) => {
      // Released after a refusal too, so that another tier can be claimed. It is a ref, so setting
      // it needs no mounted check.
      claiming.current = false;
      // A refused or unanswered claim leaves the coupon that was active.
      if (!accepted && isMounted()) setActiveId(previous);
    });
  };

  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="menu" color={TIER_BLUE} rightTo="indexPage" />
      <ScrollView>
        <View style={styles.band}>
          <ProgressCircle progress={view.progress}>
            <Text style={styles.points}>{plain(dec(points))}</Text>
            <Text style={styles.totalPoints}>total points</Text>
          </ProgressCircle>
          <Text style={styles.needed}>{view.needed} points</Text>
          <Text style={styles.neededLine}>needed to unlock your next coupon</Text>
        </View>
        <View style={styles.list}>
          {view.rows.map((row, i) => (
            <View key={`${textOf(row.id)}-${i}`}>
              {i > 0 ? <ItemDivider /> : null}
              <TierLine row={row} onClaim={() => row.claimable && !claiming.current && setConfirm({ id: row.id, money: row.money })} />
            </View>
          ))}
        </View>
      </ScrollView>
      <ModalDefault visible={confirm !== null} close={() => setConfirm(null)}>
        <ModalTitle>Confirm</ModalTitle>
        <ModalContent>
          <Text style={styles.question}>Are you sure you want to claim this ${confirm?.money ?? ''} Reward Coupon?</Text>
        </ModalContent>
        <ModalFooter>
          <ConfirmButtons back="Cancel" onBack={() => setConfirm(null)} go="Claim" onGo={claim} />
        </ModalFooter>
      </ModalDefault>
    </View>
  );
}

/**
 * The inside style covers the whole box of the ring absolutely, which is what centres the points
 * within the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { backgroundColor: TIER_BLUE, alignItems: 'center', paddingVertical: 20 },
  inside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  points: { fontSize: 32, fontWeight: 'bold', color: colors.text },
  totalPoints: { fontSize: 13, color: colors.dark },
  needed: { color: '#fff', fontSize: 18, fontWeight: 'bold', marginTop: 12 },
  neededLine: { color: '#fff', fontSize: 14 },
  list: { backgroundColor: '#fff', marginTop: 10 },
  tier: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  tierText: { flex: 1, marginLeft: 12 },
  tierMoney: { fontSize: 15, fontWeight: 'bold' },
  tierPoints: { fontSize: 13 },
  label: { fontWeight: 'bold', fontSize: 15 },
  question: { fontSize: 15, color: colors.text, textAlign: 'center' },
});
