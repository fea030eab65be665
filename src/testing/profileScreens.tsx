// Profile screen tests: a signed-in render with a navigation stand-in and the stand-in's request log by path.
import type { ComponentType } from 'react';

import { makeNav, renderWith, signedInAs } from '.';
import type { RootState } from '../store';

export const DEMO_USER = {
  id: 1001,
  client_name: 'Dana Whitfield',
  avatar_img: 'http://127.0.0.1/a.png',
  location_id: 7,
  type: 1,
};

export function renderScreen<P extends object>(
  Screen: ComponentType<{ navigation: ReturnType<typeof makeNav>; route?: { params?: P } }>,
  params?: P,
  preload: Partial<RootState> = {},
) {
  const navigation = makeNav();
  const view = renderWith(<Screen navigation={navigation} route={{ params }} />, {
    ...signedInAs(DEMO_USER),
    ...preload,
  });
  return { ...view, navigation };
}

export { requestsTo } from '.';
