// The home's category grid: the first eight categories; the second opens the shop when
// it is the retail category.
import { Image, Pressable, Text, View } from 'react-native';

import { isPictureSource } from '../../components';
import { useAppSelector } from '../../store';
import type { RouteName } from '../../utils';
import { CELL_COLORS, homeStyles } from './homeStyles';
import { listOf } from './orderRows';
import { isRecord } from './survey';

export function CategoryGrid({
  navigator,
}: {
  navigator: (name: RouteName, params?: object) => void;
}) {
  // Both lists come from the store; the grid itself fetches nothing and redraws when either
  // changes.
  const categories = useAppSelector((s) => s.homeInfoStore.homeCategoryList);
  const retail = useAppSelector((s) => s.homeInfoStore.retailCategoryList);
  const cells = listOf(categories).slice(0, 8);
  return (
    <View style={homeStyles.grid} testID="category-grid">
      {cells.map((entry, i) => {
        // A malformed entry still gets a cell, without name or icon, so the cells after it keep
        // their place and colour.
        const c = isRecord(entry) ? entry : {};
        // Three conditions must hold: second cell, type 2 (as number or numeric text), and a
        // loaded retail list. Until that list is there, the same cell opens an ordinary request.
        const retailCell =
          i === 1 && Number(c.type) === 2 && retail !== undefined && retail !== null;
        // The request gets the category's id and the ids of its children; a malformed child leaves
        // undefined in its place.
        const open = () =>
          retailCell
            ? navigator('Retail', { id: c.id })
            : navigator('newRequest', {
                id: c.id,
                child_id: listOf(c.child).map((k) => (isRecord(k) ? k.id : undefined)),
              });
        // An empty text stands for no usable picture, in which case the circle is drawn with its
        // colour alone.
        const icon =
          typeof c.font_icon_img === 'string' && isPictureSource(c.font_icon_img)
            ? c.font_icon_img
            : '';
        // The position in the key keeps it unique when ids repeat or are missing.
        return (
          <Pressable
            key={`${String(c.id)}-${i}`}
            accessibilityRole="button"
            onPress={open}
            style={homeStyles.cell}
          >
            <View style={[homeStyles.cellCircle, { backgroundColor: CELL_COLORS[i] }]}>
              {icon ? (
                <Image
                  source={{ uri: icon }}
                  style={retailCell ? homeStyles.cellIconSmall : homeStyles.cellIcon}
                  resizeMode="contain"
                />
              ) : null}
            </View>
            <Text style={homeStyles.cellName} numberOfLines={2}>
              {typeof c.name === 'string' ? c.name : ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
