// The part of single sign-on both platforms share: ask for the identity page's address
// and keep a token flow for this visit, cancelled when the screen goes away.
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../store';
import { createSsoTokenFlow, requestSsoPage, type SsoTokenFlow } from './sso';
import type { AppNavigation } from '../../utils';

export function useSsoPage(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const [content, setContent] = useState('');
  const flow = useRef<SsoTokenFlow | null>(null);

  useEffect(() => {
    let live = true;
    flow.current = createSsoTokenFlow(dispatch, navigation);
    void requestSsoPage().then((page) => {
      if (live && page) setContent(page);
    });
    return () => {
      live = false;
      flow.current?.cancel();
    };
  }, [dispatch, navigation]);

  return { content, flow };
}
