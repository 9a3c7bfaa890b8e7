import React, { Suspense } from 'react';
import { StyleSheet } from 'react-native';

export interface PageViewProps {
  /** An http or https address. */
  url: string;
  testID?: string;
  /** Drawn over the whole view while the page loads. */
  renderLoading: () => React.ReactElement;
}

// Loaded when a page is first shown: the web engine's module needs its native part at load.
const WebView = React.lazy(() =>
  import('react-native-webview').then((module) => ({ default: module.WebView })),
);

/** A web page inside the app (WebKit on iOS); it opens no other kind of address. */
export function PageView({ url, testID, renderLoading }: PageViewProps) {
  return (
    <Suspense fallback={renderLoading()}>
      <WebView
        testID={testID}
        source={{ uri: url }}
        originWhitelist={['http://*', 'https://*']}
        startInLoadingState
        renderLoading={renderLoading}
        style={styles.page}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
