// What each drawer shows as its content. The menus replace these entries.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView, DrawerItemList } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

function RouteList(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

export const drawerContents: {
  customer: ComponentType<DrawerContentComponentProps>;
  vendor: ComponentType<DrawerContentComponentProps>;
} = {
  customer: RouteList,
  vendor: RouteList,
};
