// What the account screens get from their navigator.
import type { AppNavigation } from '../../utils';

export interface AccountNavigation extends AppNavigation {
  goBack(): void;
}

export interface AccountScreenProps {
  navigation: AccountNavigation;
  route?: { params?: object };
}
