// Affiliate partners by category, each opened in the in-app browser after a
// confirmation; customers of the on-site retail sites also get a way to the shop.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, CustomerHeader, ImageBanner, MyFooter, ModalContent, ModalDefault, ModalFooter, ModalTitle } from '../../components';
import { useMounted, useOnFocus, useSingleFlight } from '../../hooks';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { useAppDispatch, useAppSelector } from '../../store';
import { isInArray, quorvelTool, type AppNavigation } from '../../utils';
import { ConfirmButtons } from './ConfirmButtons';
import { flagOf, isRecord, textOf, type Rec } from './products';
import { getAffiliate } from './retailActions';

/** The sites whose customers can shop the on-site retail items. */
export const onSiteRetailLocations: readonly number[] = Object.freeze([143, 183, 48, 194, 190, 200, 201, 202, 203, 204, 205]);

/**
 * Either condition is enough: site 48 shows the banner by the list, site 228 only with
 * `foreign_user` set. Without a user record the answer is false, so nothing shows before the
 * customer is loaded. The list itself is read-only, so `isInArray` is given a copy.
 */
export function showsOnSiteBanner(userInfo: unknown): boolean {
  if (!isRecord(userInfo)) return false;
  return isInArray([...onSiteRetailLocations], userInfo.location_id) || flagOf(userInfo.foreign_user);
}

/**
 * Server fields have no known type here, so they are turned into text before trimming.
 */
const trimmed = (v: unknown) => quorvelTool.trim(textOf(v));

/**
 * One partner row. The name and the chevron both fold the description, while "Shop Now" only
 * reports to the parent and leaves the fold alone; opening the partner's page is not decided here.
 */
function PartnerSection({ partner, open, onShop }: { partner: Rec; open: boolean; onShop: () => void }) {
  // `open` is only the starting value. Once the row is mounted its fold belongs to the customer,
  // and a changed prop would not move it.
  const [unfolded, setUnfolded] = useState(open);
  const name = trimmed(partner.name);
  // The new state is worked out from the latest one, so two quick taps flip it twice even if they
  // land before a render.
  const toggle = () => setUnfolded((u) => !u);
  return (
    <View style={styles.partner}>
      <View style={styles.partnerRow}>
        <Pressable role="button" aria-expanded={unfolded} aria-label={name} onPress={toggle} style={styles.partnerName}>
          <Text style={styles.partnerText}>{name}</Text>
        </Pressable>
        <Pressable role="button" aria-label={`Shop Now ${name}`} onPress={onShop} style={styles.shop}>
          <Text style={styles.shopText}>Shop Now</Text>
        </Pressable>
        {/* the same fold as the name: kept out of the tab order */}
        <Pressable onPress={toggle} focusable={false} accessible={false} hitSlop={6}>
          <Ionicons name={unfolded ? 'chevron-down' : 'chevron-forward'} size={18} color={colors.light} />
        </Pressable>
      </View>
      {unfolded ? (
        <View style={styles.description}>
          <Text style={styles.descriptionText}>{trimmed(partner.description)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A category starts folded, and its partner rows exist only while it is unfolded. Folding it
 * therefore discards their state: on the next unfolding the first partner is open again and the
 * others are closed. The index in each row's key keeps rows apart when ids repeat or are missing.
 */
export function AffiliateCategory({ category, onShop }: { category: Rec; onShop: (partner: Rec) => void }) {
  const [unfolded, setUnfolded] = useState(false);
  // A category without a title still needs a name for screen readers, so its button is then
  // labelled "Partners".
  const title = textOf(category.title);
  // A `detail` that is not an array counts as no partners, and entries that are not records are
  // dropped, so the rows can read their fields without further checks.
  const partners = Array.isArray(category.detail) ? category.detail.filter(isRecord) : [];
  return (
    <View style={styles.category}>
      <Pressable role="button" aria-expanded={unfolded} aria-label={title || 'Partners'} onPress={() => setUnfolded((u) => !u)}>
        <ImageBanner title={title} image={textOf(category.photo)} auto />
      </Pressable>
      {unfolded
        ? partners.map((p, i) => <PartnerSection key={`${textOf(p.id)}-${i}`} partner={p} open={i === 0} onShop={() => onShop(p)} />)
        : null}
    </View>
  );
}

/**
 * The chosen partner drives the dialog: "Shop Now" in any category sets it, which opens the
 * question, and clearing it closes the question again. "Go Back" and the dialog's own close clear
 * it at once, "Follow Link" only after the page was opened.
 */
export function Affiliate({ navigation }: { navigation: AppNavigation; route?: unknown }) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const flight = useSingleFlight();
  const list = useAppSelector((s) => s.affiliateStore.list);
  const userInfo = useAppSelector((s) => s.userInfoStore.userInfo);
  const [partner, setPartner] = useState<Rec | null>(null);

  // Tying the request to focus, not to mounting, lets a return to this screen ask for the partners
  // again.
  useOnFocus(navigation, () => void dispatch(getAffiliate()));

  // Null and an empty array mean different things below: null is a list that has not arrived or
  // has the wrong shape and shows nothing, while an empty array shows the "Oops!" notice. A list
  // holding no records at all also ends up empty.
  const categories = isRecord(list) && Array.isArray(list.affiliateList) ? list.affiliateList.filter(isRecord) : null;
  const site = partner ? textOf(partner.title) || textOf(partner.url) : '';

  // Runs through the single flight, so a second press while the browser is still open starts
  // nothing; its `busy` state also goes to the buttons. The question closes after the browser
  // does, and stays when the address was refused, so the customer can still go back.
  const follow = () => {
    if (!partner) return;
    // The address is taken before the asynchronous part and handed over as the server sent it;
    // whether it may be opened is decided by `openInAppBrowser`.
    const url = partner.url;
    void flight.run(async () => {
      // Only http(s) pages with a host open; anything else leaves the question open.
      const opened = await openInAppBrowser(url);
      // The customer may have left the screen while the browser was open, so the state is touched
      // only if it is still mounted.
      if (opened && isMounted()) setPartner(null);
    });
  };

  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="menu" title="Shopping" rightTo="indexPage" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {showsOnSiteBanner(userInfo) ? (
          <View style={styles.banner}>
            <Text style={styles.bannerText}>Looking for our on-site discount retail items?</Text>
            <Pressable role="link" onPress={() => navigation.navigate('Retail')}>
              <Text style={styles.link}>Click here!</Text>
            </Pressable>
          </View>
        ) : null}
        {categories?.map((c, i) => <AffiliateCategory key={`${textOf(c.title)}-${i}`} category={c} onShop={setPartner} />)}
        {categories && categories.length === 0 ? (
          <View style={styles.empty}>
            <Pressable role="button" aria-label="Contact the concierge" onPress={() => navigation.navigate('Contact')}>
              <Image source={require('../../assets/vendorApp/images/call-center-icon.png')} style={styles.call} accessibilityIgnoresInvertColors />
            </Pressable>
            <Text role="heading" style={styles.oops}>
              Oops!
            </Text>
            <Text style={styles.emptyText}>
              It looks like we&apos;ve got some work to do with our affiliate partners to bring you some new discount opportunities. Check back soon!
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <MyFooter navigator={(name, params) => navigation.navigate(name, params)} tabName="newRequest" />
      <ModalDefault visible={partner !== null} close={() => setPartner(null)} label="Open partner site">
        <ModalTitle />
        <ModalContent>
          <Text style={styles.question}>
            We’re about to open a separate browser window to take you to {site}. Is that OK?
          </Text>
        </ModalContent>
        <ModalFooter>
          <ConfirmButtons back="Go Back" onBack={() => setPartner(null)} go="Follow Link" onGo={follow} busy={flight.busy} />
        </ModalFooter>
      </ModalDefault>
    </View>
  );
}

/**
 * In a partner row the name takes all the free width through `flex: 1`, which pushes "Shop Now"
 * and the chevron to the right edge however short the name is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { padding: 20, paddingBottom: 30 },
  banner: { backgroundColor: '#F0F7FE', padding: 15, marginBottom: 15, alignItems: 'center' },
  bannerText: { fontSize: 15, color: colors.text, textAlign: 'center' },
  link: { color: colors.primary, fontSize: 15, marginTop: 6, textDecorationLine: 'underline' },
  category: { marginBottom: 12 },
  partner: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  partnerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  partnerName: { flex: 1, paddingVertical: 4 },
  partnerText: { fontSize: 15, color: colors.text },
  shop: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 6, paddingHorizontal: 12, marginRight: 8 },
  shopText: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  description: { backgroundColor: '#f7f7f7', padding: 10, marginBottom: 10 },
  descriptionText: { fontSize: 13, color: colors.dark },
  empty: { alignItems: 'center', padding: 20 },
  call: { width: 80, height: 80 },
  oops: { fontSize: 22, fontWeight: 'bold', color: colors.text, marginVertical: 10 },
  emptyText: { fontSize: 14, color: colors.dark, textAlign: 'center' },
  question: { fontSize: 15, color: colors.text, textAlign: 'center' },
});
