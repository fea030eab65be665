// What each drawer shows as its content. The vendor menu replaces its entry when it lands.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView, DrawerItemList } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { DrawerMenu } from '../customer/home';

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
  customer: DrawerMenu as ComponentType<DrawerContentComponentProps>,
  vendor: RouteList,
};
