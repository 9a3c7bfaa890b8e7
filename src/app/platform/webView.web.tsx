import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './webView';

export type { PageViewProps } from './webView';

/** A web page inside the app: an iframe, covered by the loading view until the page has loaded. */
export function PageView({ url, testID, renderLoading }: PageViewProps) {
  // The address whose page has loaded; another address loads anew.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const loading = loaded !== url;

  return (
    <View style={styles.page}>
      <iframe
        src={url}
        title={url}
        data-testid={testID}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(url)}
        style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      />
      {loading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
