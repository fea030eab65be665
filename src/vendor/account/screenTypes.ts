// What the account screens get from their navigator.
import type { NavigationLike } from '../../components';

export interface AccountNavigation extends NavigationLike {
  goBack(): void;
  addListener?(event: 'focus' | 'blur', cb: () => void): () => void;
}

export interface AccountScreenProps {
  navigation: AccountNavigation;
  route?: { params?: object };
}
