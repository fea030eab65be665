// Single sign-on on the phone: the identity page in a web view that shares its
// cookies with fetch; a tap on the page's submit control signals the app.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { CustomerHeader } from '../../components/CustomerHeader';
import { originOf, SSO_PAGE_HOOK } from './sso';
import { useSsoPage } from './useSsoPage';
import type { AppNavigation } from '../../utils';

export function AuthorizedLogin({ navigation }: { navigation: AppNavigation }) {
  const { content, flow } = useSsoPage(navigation);
  const web = useRef<WebView>(null);

  const pageOrigin = content ? originOf(content) : '';

  const onMessage = (e: WebViewMessageEvent) => {
    // Only the identity page itself may signal; pages it links elsewhere may not.
    if (!pageOrigin || originOf(e.nativeEvent.url) !== pageOrigin) return;
    flow.current?.onSubmitted();
  };

  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" leftTitle="Back to SSO login" />
      {content ? (
        <WebView
          ref={web}
          style={styles.web}
          source={{ uri: content }}
          originWhitelist={['https://*', 'http://127.0.0.1*', 'http://localhost*']}
          javaScriptEnabled
          sharedCookiesEnabled
          startInLoadingState
          bounces={false}
          overScrollMode="never"
          onLoadEnd={() => web.current?.injectJavaScript?.(SSO_PAGE_HOOK)}
          onMessage={onMessage}
        />
      ) : null}
    </View>
  );
}

export default AuthorizedLogin;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
