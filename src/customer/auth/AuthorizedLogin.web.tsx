// Single sign-on in the browser. A page can't inject script into another origin's
// page, so the identity page is shown in a frame and, by agreement, posts a message
// to the app when its "sso-submit" control is tapped. Only messages from that frame
// and that page's origin count; the app token is then asked for with the cookies
// the identity page left (credentials: "include").
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomerHeader } from '../../components/CustomerHeader';
import { originOf } from './sso';
import { useSsoPage } from './useSsoPage';
import type { AppNavigation } from '../../utils';

export function AuthorizedLogin({ navigation }: { navigation: AppNavigation }) {
  const { content, flow } = useSsoPage(navigation);
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!content) return;
    const pageOrigin = originOf(content);
    const onMessage = (e: MessageEvent) => {
      if (e.origin !== pageOrigin || !frame.current || e.source !== frame.current.contentWindow) return;
      flow.current?.onSubmitted();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [content, flow]);

  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" leftTitle="Back to SSO login" />
      {content ? (
        <iframe
          ref={frame}
          src={content}
          title="Single sign-on"
          // The page runs its own scripts and submits its forms; it can't navigate the app.
          sandbox="allow-scripts allow-forms allow-same-origin"
          referrerPolicy="no-referrer"
          style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

export default AuthorizedLogin;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
