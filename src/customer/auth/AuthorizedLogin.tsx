// Single sign-on on the phone: the identity page in a web view that shares its
// cookies with fetch; a tap on the page's submit control signals the app.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { CustomerHeader } from '../../components/CustomerHeader';
import { originOf, safePageUrl, SSO_PAGE_HOOK, ssoViewOrigins } from './sso';
import { useSsoPage } from './useSsoPage';
import type { AppNavigation } from '../../utils';

export function AuthorizedLogin({ navigation }: { navigation: AppNavigation }) {
  const { content, flow } = useSsoPage(navigation);
  // Typed with its props' extension point filled in: left out, the props read as never.
  const web = useRef<WebView<object>>(null);

  // The page shown now: the identity provider may redirect through other hosts.
  // Until the view reports a page, the one it was opened with.
  const shown = useRef<string | null>(null);
  const onNavigation = (nav: WebViewNavigation) => {
    if (typeof nav.url === 'string') shown.current = nav.url;
  };

  const onMessage = (e: WebViewMessageEvent) => {
    // Only the page shown at this moment may signal, and only over https (loopback http).
    const from = e.nativeEvent.url;
    const now = shown.current ?? content;
    if (!now || !safePageUrl(from) || !safePageUrl(now)) return;
    if (originOf(from) !== originOf(now)) return;
    flow.current?.onSubmitted();
  };

  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" leftTitle="Back to SSO login" />
      {content ? (
        <WebView<object>
          ref={web}
          style={styles.web}
          source={{ uri: content }}
          originWhitelist={ssoViewOrigins()}
          javaScriptEnabled
          sharedCookiesEnabled
          startInLoadingState
          bounces={false}
          overScrollMode="never"
          onLoadEnd={() => web.current?.injectJavaScript?.(SSO_PAGE_HOOK)}
          onNavigationStateChange={onNavigation}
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
