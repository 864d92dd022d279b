import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSafeWebUrl } from './safeUrl';
import type { WebViewProps } from './WebView.types';

export type * from './WebView.types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', background: 'transparent' };

/**
 * The browser's form of the in-app web page: a sandboxed frame. The sandbox keeps the page
 * from steering the app's own window; it may still run its scripts, forms and pop-ups.
 */
export function WebView({ uri, renderLoading, onLoadEnd, style }: WebViewProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  if (!isSafeWebUrl(uri)) return null;
  return (
    <View style={[styles.fill, style]}>
      <iframe
        key={uri}
        src={uri}
        title="page"
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        onLoad={() => {
          setLoadedUri(uri);
          onLoadEnd?.();
        }}
      />
      {loadedUri !== uri && renderLoading && (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      )}
    </View>
  );
}
