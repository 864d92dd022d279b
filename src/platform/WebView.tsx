import { useCallback, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isSafeLinkUrl, isSafeWebUrl } from './safeUrl';
import type { WebViewProps } from './WebView.types';

export type * from './WebView.types';

// Pages stay inside the view on http(s); any other scheme (intent:, tel:, javascript:, app
// links) is refused outright rather than handed to the system as the library would.
const ANY_ORIGIN = ['*'];
function staysInside(request: ShouldStartLoadRequest): boolean {
  return isSafeLinkUrl(request.url);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});

/**
 * An outside web page, reloaded by pulling it down. On Android the pull comes from a
 * refresh control around the page, armed only while the page is scrolled to its top so it
 * never steals the page's own scrolling.
 */
export function WebView({ uri, renderLoading, onLoadEnd, style }: WebViewProps) {
  const page = useRef<NativeWebView>(null);
  const [atTop, setAtTop] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const handleLoadEnd = useCallback(() => {
    setRefreshing(false);
    onLoadEnd?.();
  }, [onLoadEnd]);
  const handleScroll = useCallback((event: { nativeEvent: { contentOffset: { y: number } } }) => {
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  }, []);
  const reload = useCallback(() => {
    setRefreshing(true);
    page.current?.reload();
  }, []);

  if (!isSafeWebUrl(uri)) return null;

  const view = (
    <NativeWebView
      ref={page}
      source={{ uri }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={staysInside}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={renderLoading}
      onLoadEnd={handleLoadEnd}
      onScroll={handleScroll}
      pullToRefreshEnabled
      style={[styles.page, style]}
    />
  );
  if (Platform.OS !== 'android') return view;
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={<RefreshControl refreshing={refreshing} enabled={atTop} onRefresh={reload} />}
    >
      {view}
    </ScrollView>
  );
}
