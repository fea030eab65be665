// Styles of the category browser, also used by the request form's head.
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Measured once, when the module loads, so a later rotation or window resize does not change it. A
 * window 375 wide gives cards 328 wide.
 */
const cardWidth = Dimensions.get('window').width - 47;

/**
 * descriptionCard and priceRow share cardWidth and are both centred, so their edges line up.
 * flexShrink on the names lets a long one wrap instead of pushing its neighbour out of the row.
 */
export const requestStyles = StyleSheet.create({
  subHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  subName: { fontSize: 18, color: '#333', flexShrink: 1 },
  requestNow: {
    backgroundColor: '#2880E4',
    borderRadius: 3,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  requestNowText: { color: '#fff', fontSize: 12 },
  descriptionCard: {
    width: cardWidth,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 4,
    padding: 12,
    marginVertical: 10,
  },
  descriptionText: { fontSize: 14, color: '#333', lineHeight: 20 },
  priceRow: {
    width: cardWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
  },
  priceName: { fontSize: 14, color: '#333', flexShrink: 1 },
  priceValue: { fontSize: 14, color: '#333', marginLeft: 10 },
});
