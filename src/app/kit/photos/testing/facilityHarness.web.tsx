/**
 * Browser tests: a photo slot and the PDF attachment area on a page of their own, laid over the
 * app (no route of the app shows them yet). Every report is kept in `window.__facilityReports`
 * and shown on the page. Reached only through the test handle of development and test builds.
 */
import React, { useState } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';

import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { PdfAttachmentList } from '../../attachments/PdfAttachmentList';
import { PhotoSlot } from '../PhotoSlot';

declare global {
  var __facilityReports: unknown[] | undefined;
}

// Data addresses of pictures are long: the page shows their start only.
const shortened = (_key: string, value: unknown) =>
  typeof value === 'string' && value.length > 60 ? `${value.slice(0, 40)}…` : value;

function Harness() {
  const [reports, setReports] = useState<unknown[]>([]);
  const record = (report: unknown) => {
    globalThis.__facilityReports = [...(globalThis.__facilityReports ?? []), report];
    setReports(globalThis.__facilityReports);
  };
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="facility-harness">
      <View style={{ padding: 20 }}>
        <Text style={{ fontSize: 18, marginBottom: 8 }}>PhotoSlot</Text>
        <View style={{ flexDirection: 'row' }}>
          <PhotoSlot index={0} callback={(...report) => record({ photo: report })} />
          <PhotoSlot index={1} callback={(...report) => record({ photo: report })} />
        </View>
        <Text style={{ fontSize: 18, marginVertical: 8 }}>PdfAttachmentList</Text>
        <PdfAttachmentList limit={3} callback={(list) => record({ attachments: list })} />
        <Text style={{ fontSize: 12, marginTop: 16, color: '#6B6B6B' }} testID="facility-reports">
          {JSON.stringify(reports, shortened, 1)}
        </Text>
      </View>
    </ScrollView>
  );
}

const HARNESS = 'facilityHarness';
let shown = false;

function ThemedHarness() {
  return (
    <AppThemeProvider>
      <Harness />
    </AppThemeProvider>
  );
}

export function showFacilityHarness(): void {
  if (shown) return;
  shown = true;
  globalThis.__facilityReports = [];
  const host = document.createElement('div');
  host.setAttribute('style', 'position:fixed;inset:0;z-index:1000;display:flex;');
  document.body.appendChild(host);
  // A second root of its own, as react-native-web starts an application in a page element.
  AppRegistry.registerComponent(HARNESS, () => ThemedHarness);
  AppRegistry.runApplication(HARNESS, { rootTag: host });
}
