// The vendor's own products: rates (own-rate products only), description and photo.
// Typed values are drafts per product, kept while the vendor looks at other products.
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  colors,
  SuccessModal,
  UploadModal,
  useModalSlot,
  type UploadTicket,
} from '../../components';
import { useMounted, useSingleFlight } from '../../net';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store';
import { VendorHeader } from '../orders';
import { textOf } from './accountForm';
import { Chooser, formStyles, SendButton, TextField } from './formWidgets';
import {
  buildProductForm,
  cutRate,
  descriptionText,
  hasOwnRates,
  productsOf,
  rateText,
  TAX_LABELS,
  type ProductDraft,
  type ProductRecord,
} from './productForm';
import type { AccountScreenProps } from './screenTypes';
import { editPhone, editProduct, editProductInit, getVendorProduct } from './settingsActions';

/**
 * One text form of the id serves as the selection, the key into drafts and the value in the
 * chooser. Comparing raw ids could miss, since 7 and "7" differ under ===, while both give "7"
 * here.
 */
const keyOf = (id: unknown) => String(id);

export const NO_PRODUCTS = 'No products yet';
/**
 * Stands under a tax field in two cases: cutRate gives null for its text, or the last save listed
 * its index as bad.
 */
export const RATE_RANGE_TEXT = 'Enter a rate from 0 to 100';

/**
 * Loads the vendor's products, selects the first and lays typed changes over it as a draft. Text
 * and rates go out together through SAVE, whereas a photo is sent by itself as soon as its upload
 * finishes.
 */
export function VendorManagement({ navigation }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const [products, setProducts] = useState<ProductRecord[]>([]);
  // Null until the products arrive. editDraft and openUpload stop on null, and save stops because
  // no product is found for it.
  const [selected, setSelected] = useState<string | null>(null);
  // Keyed by keyOf(id). A product has no entry until its first edit, so undefined means "nothing
  // typed yet".
  const [drafts, setDrafts] = useState<Record<string, ProductDraft>>({});
  // Positions in TAX_LABELS, not rates. They belong to the selected product alone and have to be
  // emptied when another one is chosen.
  const [badRates, setBadRates] = useState<number[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  // Remembers which product the upload was opened for, because the selection may have moved on by
  // the time the file is stored. As nothing on screen depends on it, a ref avoids a render.
  const pictureFor = useRef<string | null>(null);
  const flight = useSingleFlight();
  const success = useModalSlot();

  useEffect(() => {
    void dispatch(getVendorProduct()).then((list) => {
      // A null list is the failed case: the screen stays empty with SAVE disabled, and the "no
      // products" alert is kept for a list that did arrive but has nothing to show.
      if (!isMounted() || list === null) return;
      const shown = productsOf(list);
      if (shown.length === 0) {
        // Nothing to manage: say so, then close.
        showAlert(NO_PRODUCTS, undefined, 'OK', () => {
          // The alert can be answered after the vendor has already left; without this check goBack
          // would then close whichever screen is open instead.
          if (isMounted()) navigation.goBack();
        });
        return;
      }
      setProducts(shown);
      // Safe to index because the empty list returned above. Selecting in the same step as
      // setProducts means product is found in the very next render.
      setSelected(keyOf(shown[0].id));
    });
    // Clears the edit state in the store on the way out, so an old outcome does not meet the next
    // visit.
    return () => void dispatch(editProductInit());
  }, [dispatch, isMounted, navigation]);

  const product = products.find((p) => keyOf(p.id) === selected);
  const draft = selected ? drafts[selected] : undefined;

  // Works on the latest drafts through the updater form, so two changes in quick succession both
  // survive. A first edit starts from {}: typing a description for "7" turns {} into { "7": {
  // description: "..." } } and leaves other products' drafts alone.
  const editDraft = (change: (d: ProductDraft) => ProductDraft) => {
    if (!selected) return;
    setDrafts((all) => ({ ...all, [selected]: change(all[selected] ?? {}) }));
  };
  // Keeps the raw text, so a half-typed "5." is not rewritten under the vendor's fingers. Only the
  // edited field loses its mark: with badRates [0, 2], typing in field 2 leaves [0].
  const setRate = (i: number, text: string) => {
    editDraft((d) => ({ ...d, rates: { ...d.rates, [i]: text } }));
    setBadRates((b) => b.filter((x) => x !== i));
  };

  // flight.run wraps the whole save and flight.busy shows it on the button. Checking comes before
  // sending, so a bad rate marks its fields and no request goes out.
  const save = () =>
    flight.run(async () => {
      if (!product) return;
      const built = buildProductForm(product, draft);
      if (!built.ok) {
        setBadRates(built.badRates);
        return;
      }
      // Anything but true leaves the screen as it is, with the draft intact for another try. On
      // success the draft is kept too: products is not reloaded here, so dropping it would bring
      // the old values back into the fields.
      const outcome = await dispatch(editProduct(built.form));
      if (outcome !== true || !isMounted()) return;
      success.open();
      dispatch(editProductInit());
    });

  const openUpload = () => {
    if (!selected) return;
    // Fixed before the modal opens; saveData reads it later to find the product the photo belongs
    // to.
    pictureFor.current = selected;
    setModalVisible(true);
  };

  // Called by the upload modal once it has a ticket. Without an access_url, or when the remembered
  // product is not in the list, nothing is sent.
  const saveData = (_name: string, ticket: UploadTicket) => {
    const id = pictureFor.current;
    const target = products.find((p) => keyOf(p.id) === id);
    if (!ticket?.access_url || !target) return;
    const value = ticket.access_url;
    void dispatch(editPhone({ id: target.id, value })).then((outcome) => {
      if (outcome !== true || !isMounted()) return;
      // The row is matched by the remembered id, not the current selection: if the upload began on
      // "7" and the vendor has switched to "9", the new picture still lands on "7". It changes
      // only after the server call returned true, so the photo shown is one that was accepted.
      setProducts((list) => list.map((p) => (keyOf(p.id) === id ? { ...p, picture: value } : p)));
      showAlert('success!');
    });
  };

  const picture = product ? textOf(product.picture) : '';
  // Also decides whether the tax fields are drawn. The product! inside that block relies on this
  // being false while no product is selected.
  const ownRates = hasOwnRates(product);

  return (
    <View style={formStyles.page}>
      <VendorHeader navigation={navigation} title="Product Management" goback />
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Product Name</Text>
          <Chooser
            label="Product Name"
            bare
            value={selected ?? ''}
            items={products.map((p) => ({ label: textOf(p.product_name), value: keyOf(p.id) }))}
            onChange={(v) => {
              setSelected(v);
              // The marks are positions only; left in place, a bad field 1 of the previous product
              // would show red on this one. The drafts stay, so going back finds the typed values
              // again.
              setBadRates([]);
            }}
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>Price</Text>
          <View style={styles.priceRow}>
            <Text style={styles.dollar}>$</Text>
            <TextInput
              aria-label="Price"
              style={styles.price}
              value={product ? textOf(product.customer_price) : ''}
              editable={false}
              aria-disabled
            />
          </View>
          {ownRates ? (
            <View>
              <Text style={styles.label}>Tax</Text>
              {TAX_LABELS.map((label, i) => {
                const text = rateText(product!, draft, i);
                // Two sources on purpose: cutRate judges the text on every render, so red comes
                // and goes while typing, and badRates adds what the last save refused until that
                // field is edited.
                const red = badRates.includes(i) || cutRate(text) === null;
                return (
                  <View key={label}>
                    <View style={styles.taxRow}>
                      <Text style={[styles.taxLabel, red && styles.labelError]}>{label}</Text>
                      <TextInput
                        aria-label={label}
                        aria-invalid={red}
                        style={[styles.taxInput, red && styles.inputError]}
                        keyboardType="decimal-pad"
                        value={text}
                        onChangeText={(t) => setRate(i, t)}
                      />
                    </View>
                    {red ? <Text style={styles.rateError}>{RATE_RANGE_TEXT}</Text> : null}
                  </View>
                );
              })}
            </View>
          ) : null}
          <TextField
            label="Description"
            multiline
            plain
            value={product ? descriptionText(product, draft) : ''}
            onChangeText={(t) => editDraft((d) => ({ ...d, description: t }))}
          />
          <Text style={styles.label}>Product Photo</Text>
          {picture !== '' ? (
            <Image
              accessibilityRole="image"
              source={{ uri: picture }}
              style={styles.photo}
              accessibilityLabel="Product Photo"
            />
          ) : (
            <View style={[styles.photo, styles.noPhoto]} />
          )}
          <Pressable
            role="button"
            onPress={openUpload}
            style={styles.upload}
            aria-disabled={!product}
          >
            <Ionicons name="cloud-upload-outline" size={18} color={colors.primary} />
            <Text style={styles.uploadText}>Upload</Text>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <SendButton
          title="SAVE"
          onPress={() => void save()}
          busy={flight.busy}
          disabled={!product}
        />
      </View>
      <UploadModal
        modalVisible={modalVisible}
        closeModel={() => setModalVisible(false)}
        saveData={saveData}
        module="vendor"
        pk="0"
        category="vendor_image"
        url="/api/avatar/upload"
      />
      <SuccessModal
        onRef={success.onRef}
        Success
        text="Successfully saved."
        to="VendorSetting"
        navigation={navigation}
      />
    </View>
  );
}

export default VendorManagement;

/**
 * The rateError margin of 140 equals the width of taxLabel, which lines the message up under the
 * input; change both together. The price box drops its left border because the dollar box beside
 * it already draws one there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 14, marginBottom: 12 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  label: { fontSize: 14, color: colors.text, marginBottom: 6, marginTop: 6 },
  labelError: { color: colors.error },
  priceRow: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 10 },
  dollar: {
    paddingHorizontal: 12,
    textAlignVertical: 'center',
    backgroundColor: '#eee',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    fontSize: 15,
    paddingVertical: 9,
    color: colors.text,
  },
  price: {
    flex: 1,
    backgroundColor: '#eee',
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: colors.fieldBorder,
    paddingHorizontal: 10,
    fontSize: 15,
    color: colors.dark,
  },
  taxRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  taxLabel: { width: 140, fontSize: 14, color: colors.text },
  taxInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 7,
    fontSize: 15,
    color: colors.text,
  },
  inputError: { borderColor: colors.fieldError },
  rateError: { color: colors.error, fontSize: 12, marginTop: -4, marginBottom: 8, marginLeft: 140 },
  photo: { width: 94, height: 94, borderRadius: 3 },
  noPhoto: { backgroundColor: '#e5e5e5' },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    alignSelf: 'flex-start',
    paddingVertical: 6,
  },
  uploadText: { marginLeft: 6, color: colors.primary, fontSize: 15 },
  footer: { height: 64, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: '#fff' },
});
