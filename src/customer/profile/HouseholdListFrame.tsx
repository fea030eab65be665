// The frame the household lists (children, spouse, pets, vehicles, team) share.
import { MaterialIcons } from '@expo/vector-icons';
import { type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ItemDivider, colors } from '../../components';
import { ProfileHeader } from './ProfileHeader';
import { profileScreenStyles } from './profileStyles';

/** A household row's icons: delete (left out on a read-only list) and edit. */
export function RowIcons({ onDelete, onEdit }: { onDelete?: () => void; onEdit: () => void }) {
  // This component doesn't know whether the list is read-only: the caller decides by leaving
  // onDelete out. The edit icon is shown either way.
  return (
    <View style={profileScreenStyles.itemIcons}>
      {onDelete ? (
        <Pressable
          role="button"
          aria-label="delete"
          onPress={onDelete}
          style={profileScreenStyles.iconButton}
        >
          <MaterialIcons name="delete" size={22} color={colors.error} />
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        aria-label="edit"
        onPress={onEdit}
        style={profileScreenStyles.iconButton}
      >
        <MaterialIcons name="edit" size={22} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * A household list screen: the header (add and home unless read-only), the hint row,
 * the rows with dividers, and the add form beside them.
 */
export function HouseholdListFrame<T>({
  readOnly = false,
  onBack,
  onAdd,
  onHome,
  busy,
  hintIcon,
  hintText,
  items,
  keyOf,
  renderItem,
  addForm,
}: {
  /**
   * Changes the title and removes the header actions and the hint. It doesn't reach the rows, so
   * renderItem has to leave out its own delete icon.
   */
  readOnly?: boolean;
  onBack: () => void;
  /**
   * Required even on a read-only list, though the header then has no button that calls it; the
   * same holds for onHome.
   */
  onAdd: () => void;
  onHome: () => void;
  busy: boolean;
  /**
   * Typed by the icon set's own glyph names, so a misspelt icon fails type checking.
   */
  hintIcon: keyof typeof MaterialIcons.glyphMap;
  hintText: string;
  items: readonly T[];
  /**
   * Keys must differ within the list, or React may mix up the rows. The index is passed for items
   * whose own fields don't settle that.
   */
  keyOf: (item: T, index: number) => string;
  /**
   * Returns the row alone; the frame adds a divider after each one, the last included.
   */
  renderItem: (item: T) => ReactNode;
  /**
   * Placed outside the scroll view, so it doesn't move with the rows and is there for an empty
   * list too.
   */
  addForm: ReactNode;
}) {
  const ps = profileScreenStyles;
  return (
    <View style={ps.screen}>
      <ProfileHeader
        title={readOnly ? 'My Team Detail' : 'Profile'}
        onBack={onBack}
        busy={busy}
        actions={
          readOnly
            ? []
            : [
                { icon: 'add', label: 'add', onPress: onAdd },
                { icon: 'home', label: 'home', onPress: onHome },
              ]
        }
      />
      <ScrollView>
        {readOnly ? null : (
          <View style={ps.hint}>
            <MaterialIcons name={hintIcon} size={35} color="#000" style={ps.hintImage} />
            <Text style={ps.hintText}>{hintText}</Text>
          </View>
        )}
        {items.map((item, i) => (
          <View key={keyOf(item, i)}>
            {renderItem(item)}
            <ItemDivider />
          </View>
        ))}
      </ScrollView>
      {addForm}
    </View>
  );
}
