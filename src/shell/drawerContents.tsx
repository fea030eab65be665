// What each drawer shows as its content (each loads with its area's screens).
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { DrawerMenu } from '../customer/home/routes';
import { VendorDrawerMenu } from '../vendorApp/orders/routes';

export const drawerContents: {
  customer: ComponentType<DrawerContentComponentProps>;
  vendor: ComponentType<DrawerContentComponentProps>;
} = {
  customer: DrawerMenu as ComponentType<DrawerContentComponentProps>,
  vendor: VendorDrawerMenu as unknown as ComponentType<DrawerContentComponentProps>,
};
